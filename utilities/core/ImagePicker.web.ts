import type { PickImage } from './ImagePicker.types';

// A file input of pictures; the picked file's address is a blob: address of this page.
export const pickImage: PickImage = ({ title }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.title = title;
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(
        file ? { type: file.type, name: file.name, uri: URL.createObjectURL(file) } : undefined,
      );
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
