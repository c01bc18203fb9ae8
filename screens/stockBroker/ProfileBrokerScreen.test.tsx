/*
 * Checks the label and value pairs built from a broker profile, without rendering the screen.
 */
import { profileLines } from './ProfileBrokerScreen';

describe('the broker profile lines', () => {
  it('show a zero capital as "Rp. " alone and other amounts grouped, in the fourteen places', () => {
    // Only four fields are given; the other ten lines must still hold their places, or the indexes
    // below would shift.
    const lines = profileLines({
      Name: 'Mandiri Sekuritas',
      ModalDasar: 1500000000000,
      ModalDisetor: '0',
      Website: 'www.mandirisekuritas.co.id',
    });
    expect(lines).toHaveLength(14);
    expect(lines[0]).toEqual(['Nama Member', 'Mandiri Sekuritas']);
    expect(lines[3]).toEqual(['Modal Dasar', 'Rp. 1.500.000.000.000']);
    expect(lines[4]).toEqual(['Modal Disetor', 'Rp. ']);
    expect(lines[13]).toEqual(['Situs', 'www.mandirisekuritas.co.id']);
  });
});
