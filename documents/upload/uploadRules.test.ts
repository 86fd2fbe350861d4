import type { AppConfig } from '../../core/appConfig';
import type { Me } from '../../core/auth';
import { uploadBlockFrom, uploadLimitsFrom } from './uploadRules';

const config = (members: Partial<AppConfig>) => ({ features: {}, ...members }) as AppConfig;
const me = (members: Partial<Me>) =>
  ({ user: { id: 'u1' }, unreadNotifications: 0, ...members }) as Me;

describe('uploadLimitsFrom', () => {
  const uploads = { maxFileSizeMb: 15, maxPages: 20, maxImagesPerDocument: 10 };

  it('takes the account limits first', () => {
    expect(uploadLimitsFrom(me({ uploadLimits: { maxImages: 3 } }), config({ uploads }))).toEqual({
      maxImages: 3,
    });
  });

  it('builds them from the configuration otherwise', () => {
    expect(uploadLimitsFrom(me({}), config({ uploads }))).toEqual({
      maxFileSizeMb: 15,
      maxPages: 20,
      maxImages: 10,
    });
  });

  it('gives none without either', () => {
    expect(uploadLimitsFrom(null, config({}))).toBeUndefined();
    expect(uploadLimitsFrom(undefined, undefined)).toBeUndefined();
  });
});

describe('uploadBlockFrom', () => {
  it.each([
    [{ maintenanceMode: true, maintenanceMessage: 'Wracamy o 12:00.' }, 'Wracamy o 12:00.'],
    [
      { maintenanceMode: true, maintenanceMessage: '' },
      'Dodawanie dokumentów jest chwilowo wyłączone. Spróbuj ponownie za chwilę.',
    ],
    [
      { maintenanceMode: true },
      'Dodawanie dokumentów jest chwilowo wyłączone. Spróbuj ponownie za chwilę.',
    ],
  ])('blocks in maintenance: %j', (features, message) => {
    expect(uploadBlockFrom(config({ features }))).toEqual({
      title: 'Trwają prace serwisowe',
      message,
    });
  });

  it('does not block outside maintenance or before the configuration is loaded', () => {
    expect(uploadBlockFrom(config({ features: { maintenanceMode: false } }))).toBeUndefined();
    expect(uploadBlockFrom(undefined)).toBeUndefined();
  });
});
