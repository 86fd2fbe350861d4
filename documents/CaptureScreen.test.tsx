import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { todayKey } from '../core/time';
import { fakeUpload, renderCapture } from '../test/captureHarness';
import { fakeCamera, resetFakeCamera, SHOT } from '../test/fakeCamera';
import type { DocumentUpload, UploadAsset } from './upload';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('expo-camera', () => require('../test/fakeCamera').cameraModuleMock());

let mockUpload: DocumentUpload;
jest.mock('./upload', () => ({
  ...jest.requireActual('./upload'),
  useDocumentUpload: () => mockUpload,
}));

// The app-state listeners registered so far (the platform's test setup records them).
const appStateListeners = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);

type Buttons = { text: string; style: string; onPress?: () => void }[];

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));

async function openCapture(upload: Partial<DocumentUpload> = {}) {
  mockUpload = fakeUpload(upload);
  const result = renderCapture();
  await act(async () => router.push('/capture'));
  return result;
}

async function takeAndKeep() {
  await act(async () => press('Zrób zdjęcie'));
  press('UŻYJ ZDJĘCIA');
}

const asset = (n: number): UploadAsset => ({
  uri: `file:///library/${n}.jpg`,
  name: `IMG_${n}.jpg`,
  mimeType: 'image/jpeg',
  size: 1000 + n,
  width: 1200,
  height: 1600,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeCamera();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('CaptureScreen', () => {
  it('runs the back camera in picture mode and takes JPEG 0.9 without EXIF', async () => {
    await openCapture();
    expect(fakeCamera.props).toMatchObject({ facing: 'back', mode: 'picture', active: true });
    await act(async () => press('Zrób zdjęcie'));

    expect(fakeCamera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.9, exif: false });
    expect(screen.getByText('Sprawdź zdjęcie')).toBeTruthy();
    expect(screen.getByLabelText('Zrobione zdjęcie')).toBeTruthy();
    // The camera stays mounted under the shot, but idle.
    expect(fakeCamera.props).toMatchObject({ active: false });
  });

  it('keeps a shot as page 1 and offers the next page from the camera', async () => {
    await openCapture();
    await takeAndKeep();

    expect(screen.getByText('Twoje strony (1)')).toBeTruthy();
    expect(screen.getByLabelText('Podgląd strony 1')).toBeTruthy();
    press('DODAJ KOLEJNĄ STRONĘ');
    expect(screen.getByText('Strona 2')).toBeTruthy();
    expect(button('Gotowe, 1 strona')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Dodaj plik PDF' })).toBeNull();
  });

  it('shows a notice for a failed shot and clears it after 4500 ms', async () => {
    jest.useFakeTimers();
    fakeCamera.takePictureAsync.mockResolvedValueOnce(undefined);
    await openCapture();
    await act(async () => press('Zrób zdjęcie'));

    const notice = 'Nie udało się zrobić zdjęcia. Spróbuj jeszcze raz.';
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByText('Zrób zdjęcie pisma')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4499));
    expect(screen.getByText(notice)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('takes one picture for two quick presses and closes the tips', async () => {
    let finish: (value: typeof SHOT) => void = () => undefined;
    fakeCamera.takePictureAsync.mockImplementationOnce(
      () => new Promise((resolve) => (finish = resolve)),
    );
    await openCapture();
    press('Pokaż wskazówki');
    expect(screen.getByText('Jak zrobić dobre zdjęcie?')).toBeTruthy();
    press('Zrób zdjęcie');
    press('Zrób zdjęcie');
    await act(async () => finish(SHOT));

    expect(fakeCamera.takePictureAsync).toHaveBeenCalledTimes(1);
    press('ZRÓB PONOWNIE');
    expect(screen.queryByText('Jak zrobić dobre zdjęcie?')).toBeNull();
  });

  it('lights the torch only in the camera, not over a preview', async () => {
    await openCapture();
    press('Włącz latarkę');
    expect(fakeCamera.props.enableTorch).toBe(true);
    await act(async () => press('Zrób zdjęcie'));
    expect(fakeCamera.props.enableTorch).toBe(false);
    press('ZRÓB PONOWNIE');
    expect(fakeCamera.props.enableTorch).toBe(true);
    expect(button('Wyłącz latarkę')).toBeTruthy();
  });

  it('shows the longer text for a mount error and keeps the shutter off until a new camera is ready', async () => {
    fakeCamera.mountError = { message: 'Camera in use' };
    await openCapture();
    expect(
      screen.getByText(
        'Nie udało się uruchomić aparatu. Zamknij inne aplikacje, które go używają, i spróbuj ponownie.',
      ),
    ).toBeTruthy();

    fakeCamera.mountError = undefined;
    fakeCamera.readyOnMount = false;
    press('Spróbuj ponownie');
    expect(fakeCamera.mounts).toBe(2);
    expect(button('Zrób zdjęcie')).toBeDisabled();
    act(() => fakeCamera.ready());
    expect(button('Zrób zdjęcie')).toBeEnabled();
  });

  describe('without camera permission', () => {
    it('asks on demand, and the library still works', async () => {
      fakeCamera.permission = { granted: false, canAskAgain: true };
      await openCapture({ pickFromGallery: jest.fn(async () => [asset(1)]) });

      expect(screen.getByText('Dostęp do aparatu')).toBeTruthy();
      expect(button('Zrób zdjęcie')).toBeDisabled();
      await act(async () => press('Galeria: wybierz z galerii'));
      expect(screen.getByText('Twoje strony (1)')).toBeTruthy();
    });

    it('requests the permission from "Włącz aparat"', async () => {
      fakeCamera.permission = { granted: false, canAskAgain: true };
      await openCapture();
      await act(async () => press('Włącz aparat'));
      expect(screen.getByTestId('camera-view')).toBeTruthy();
    });

    it('points to the settings once the system no longer asks, and reads again on return', async () => {
      fakeCamera.permission = { granted: false, canAskAgain: false };
      await openCapture();
      expect(button('Otwórz ustawienia')).toBeTruthy();

      fakeCamera.permission = { granted: true, canAskAgain: true };
      await act(async () => appStateListeners().forEach((fn) => (fn('background'), fn('active'))));
      expect(screen.getByTestId('camera-view')).toBeTruthy();
    });
  });

  describe('the library', () => {
    it('asks for the pages still allowed and keeps no more than that', async () => {
      const pick = jest.fn(async () => [asset(1), asset(2), asset(3), asset(4)]);
      await openCapture({ pickFromGallery: pick, limits: { maxImages: 5 } });
      await act(async () => press('Galeria: wybierz z galerii'));
      expect(pick).toHaveBeenLastCalledWith('return', 5);
      press('Strona 2');
      press('Usuń stronę 1');
      // 3 pages held now: two more at most.
      press('DODAJ KOLEJNĄ STRONĘ');
      await act(async () => press('Galeria: wybierz z galerii'));
      expect(pick).toHaveBeenLastCalledWith('return', 2);
      expect(screen.getByText('Twoje strony (5/5)')).toBeTruthy();
      expect(button('DODAJ KOLEJNĄ STRONĘ')).toBeDisabled();
    });

    it('sets no cap without limits and stays in the camera when nothing was chosen', async () => {
      const pick = jest.fn(async () => undefined);
      await openCapture({ pickFromGallery: pick });
      await act(async () => press('Galeria: wybierz z galerii'));
      expect(pick).toHaveBeenCalledWith('return', undefined);
      expect(screen.getByText('Zrób zdjęcie pisma')).toBeTruthy();
    });
  });

  it('removes pages keeping the selected picture, and shows the camera when none is left', async () => {
    await openCapture({ pickFromGallery: jest.fn(async () => [asset(1), asset(2), asset(3)]) });
    await act(async () => press('Galeria: wybierz z galerii'));
    expect(button('Strona 3')).toBeSelected();
    press('Usuń stronę 1');
    expect(button('Strona 2')).toBeSelected();
    press('Usuń stronę 2');
    press('Usuń stronę 1');
    expect(screen.getByText('Zrób zdjęcie pisma')).toBeTruthy();
  });

  it.each([
    ['image', false, ['IMG_1.jpg', 'IMG_2.jpg']],
    ['photo', true, ['strona-1.jpg', 'IMG_1.jpg']],
  ])('hands the pages to the upload as "%s"', async (kind, withShot, names) => {
    const pick = jest
      .fn()
      .mockResolvedValueOnce([asset(1)])
      .mockResolvedValueOnce([asset(2)]);
    await openCapture({ pickFromGallery: pick });
    if (withShot) await takeAndKeep();
    else await act(async () => press('Galeria: wybierz z galerii'));
    press('DODAJ KOLEJNĄ STRONĘ');
    await act(async () => press('Galeria: wybierz z galerii'));
    press('GOTOWE — ANALIZUJ (2)');

    expect(mockUpload.startUpload).toHaveBeenCalledTimes(1);
    const [pages, sourceKind, receivedAt] = jest.mocked(mockUpload.startUpload).mock.calls[0]!;
    expect(pages.map((page) => page.name)).toEqual(names);
    expect([sourceKind, receivedAt]).toEqual([kind, todayKey()]);
  });

  it('shows the block view instead of the camera during maintenance', async () => {
    await openCapture({ block: { title: 'Trwają prace serwisowe', message: 'Wróć za chwilę.' } });
    expect(screen.getByText('Trwają prace serwisowe')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zrób zdjęcie' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Wróć' })).toHaveLength(2);
  });

  describe('leaving', () => {
    it('leaves at once with no page held', async () => {
      await openCapture();
      await act(async () => router.back());
      expect(screen.getByText('Ekran Start')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    });

    it('turns going back from a preview into a retake', async () => {
      await openCapture();
      await act(async () => press('Zrób zdjęcie'));
      await act(async () => router.back());
      expect(screen.getByText('Zrób zdjęcie pisma')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    });

    it('asks before dropping held pages; "Zostań" keeps them, "Odrzuć" leaves', async () => {
      await openCapture();
      await takeAndKeep();
      await act(async () => router.back());

      const [title, message, buttons] = alert.mock.calls[0]!;
      expect([title, message]).toEqual([
        'Odrzucić zdjęcia?',
        'Zrobione zdjęcia stron nie zostały jeszcze wysłane do analizy.',
      ]);
      const [stay, drop] = buttons as Buttons;
      expect(stay).toMatchObject({ text: 'Zostań', style: 'cancel' });
      expect(drop).toMatchObject({ text: 'Odrzuć', style: 'destructive' });
      act(() => stay?.onPress?.());
      expect(screen.getByText('Twoje strony (1)')).toBeTruthy();
      await act(async () => drop?.onPress?.());
      expect(screen.getByText('Ekran Start')).toBeTruthy();
    });

    it('lets the upload hand over to the processing screen without a question', async () => {
      await openCapture({ startUpload: jest.fn(() => router.replace('/processing/d9')) });
      await takeAndKeep();
      await act(async () => press('GOTOWE — ANALIZUJ (1)'));
      expect(screen.getByText('Ekran analizy')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    });
  });

  describe('temporary photos', () => {
    it('deletes a retaken shot and a removed page', async () => {
      const discard = jest.fn();
      await openCapture({ discard });
      await act(async () => press('Zrób zdjęcie'));
      press('ZRÓB PONOWNIE');
      expect(discard).toHaveBeenLastCalledWith([SHOT.uri]);

      fakeCamera.takePictureAsync.mockResolvedValueOnce({ ...SHOT, uri: 'file:///cache/2.jpg' });
      await takeAndKeep();
      press('Usuń stronę 1');
      expect(discard).toHaveBeenLastCalledWith(['file:///cache/2.jpg']);
    });

    it('deletes library copies beyond the page limit, which it never shows', async () => {
      const discard = jest.fn();
      const pick = jest.fn(async () => [asset(1), asset(2), asset(3)]);
      await openCapture({ discard, pickFromGallery: pick, limits: { maxImages: 2 } });
      await act(async () => press('Galeria: wybierz z galerii'));
      expect(screen.getByText('Twoje strony (2/2)')).toBeTruthy();
      expect(discard).toHaveBeenCalledWith([asset(3).uri]);
    });

    it('deletes the pages it holds when the user leaves them', async () => {
      const discard = jest.fn();
      await openCapture({ discard });
      await takeAndKeep();
      await act(async () => router.back());
      expect(discard).not.toHaveBeenCalled();
      const [, , buttons] = alert.mock.calls[0]!;
      await act(async () => (buttons as Buttons)[1]?.onPress?.());
      expect(screen.getByText('Ekran Start')).toBeTruthy();
      expect(discard).toHaveBeenCalledWith([SHOT.uri]);
    });
  });
});
