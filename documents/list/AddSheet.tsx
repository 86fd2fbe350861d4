import { ActionSheet } from '../actions';

export type AddSheetProps = {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
  onPdf: () => void;
};

export function AddSheet({ visible, onClose, onCamera, onGallery, onPdf }: AddSheetProps) {
  const items = [
    { key: 'camera', label: 'Zrób zdjęcie', icon: 'camera', onPress: onCamera },
    { key: 'gallery', label: 'Wybierz z galerii', icon: 'image', onPress: onGallery },
    { key: 'pdf', label: 'Dodaj PDF', icon: 'file-text', onPress: onPdf },
  ];
  return <ActionSheet visible={visible} onClose={onClose} title="Dodaj dokument" items={items} />;
}
