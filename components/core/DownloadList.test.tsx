/*
 * Checks the icon chosen for each file type and what a press on a card hands to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Feather } from '../icons/Icons';
import { DownloadList, DownloadListItem } from './DownloadList';

/**
 * The extra field shows that records wider than the list's own item type are accepted.
 */
type File = DownloadListItem & { url: string };

const files: File[] = [
  { title: 'Laporan Tahunan 2023', type: 'pdf', url: 'a.pdf' },
  { title: 'Lampiran', type: 'xlsx', url: 'b.xlsx' },
  { title: 'Tanpa jenis', url: 'c' },
  { title: 'Huruf besar', type: 'PDF', url: 'd.PDF' },
];

describe('DownloadList', () => {
  // The type is compared exactly: a missing type and the upper-case "PDF" both get the download
  // icon.
  it.each<[number, string]>([
    [0, 'eye'],
    [1, 'download'],
    [2, 'download'],
    [3, 'download'],
  ])('card %i shows the "%s" icon', (index, icon) => {
    render(<DownloadList data={files} />);
    const card = screen.getByTestId(`download-list-item-${index}`);
    expect(card.findByType(Feather).props.name).toBe(icon);
  });

  it('hands back the tapped record and its position', () => {
    const onPressDownload = jest.fn();
    render(<DownloadList data={files} onPressDownload={onPressDownload} />);
    fireEvent.press(screen.getByText('Lampiran'));
    // The second record sits at index 1, so the position counts from zero.
    expect(onPressDownload).toHaveBeenCalledWith(files[1], 1);
  });
});
