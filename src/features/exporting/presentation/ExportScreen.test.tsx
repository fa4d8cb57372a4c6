/*
 * Runs the export screen against a mocked repository and checks what the user is told after asking
 * for a new export. The requestWith helper does the common part: it loads an empty list, presses
 * the button and waits until the request reaches the repository. The tests then differ in the
 * reply, a refusal or a queued job, and compare the message and the number of list reads.
 */
import { IdempotencyInterceptor } from '@/core/network/interceptors/idempotencyInterceptor';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ForbiddenException, ValidationException } from '@/core/network/apiException';
import { endScreenTest, renderScreen } from '@/testing/screenTest';

import { ExportJob } from '../data/exportJob';
import { ExportRepository } from '../data/ExportRepository';
import { ExportRequestSheet } from './ExportRequestSheet';
import { ExportScreen } from './ExportScreen';

// The native key source is not available under Jest: every request is still sent with a key.
let keyCount = 0;
beforeEach(() => {
  // The counter isn't reset between tests, so a key is not repeated within the run.
  jest.spyOn(IdempotencyInterceptor, 'newKey').mockImplementation(() => `key-${++keyCount}`);
});

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock').expoRouterMock());

const ready = ExportJob.fromJson({ id: '5', type: 'STOCK', status: 'COMPLETED', file_name: 's.csv' });

afterEach(endScreenTest);

/**
 * The reply is a function, so a rejected promise is created only when create is called and its
 * handler is about to be attached.
 */
async function requestWith(reply: () => Promise<ExportJob>) {
  const list = jest.spyOn(ExportRepository.prototype, 'list').mockResolvedValue({ items: [] });
  const create = jest.spyOn(ExportRepository.prototype, 'create').mockImplementation(reply);
  // Resolves at once with a finished choice, so the form is never opened here.
  jest.spyOn(ExportRequestSheet, 'show').mockResolvedValue({ type: 'STOCK', warehouseId: '2' });
  renderScreen(<ExportScreen />, { permissions: ['import_data'] });
  // Waits for the first read to finish, so that it is counted before the press.
  expect(await screen.findByTestId('exports-empty')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('exports-new'));
  // The STOCK choice carries no dates, hence the two nulls. The key is matched by type because its
  // number depends on the tests run before.
  await waitFor(() => expect(create).toHaveBeenCalledWith(null, null, 'STOCK', '2', expect.any(String)));
  return { list };
}

describe('ExportScreen', () => {
  it.each([
    [
      'the server’s reason for a refusal',
      new ValidationException('Bu tarih aralığı için dışa aktarma zaten hazırlanıyor.', null, 422),
      'Bu tarih aralığı için dışa aktarma zaten hazırlanıyor.',
    ],
    ['the missing right', new ForbiddenException('forbidden', null, 403), 'Bu işlem için yetkiniz yok.'],
  ])('tells %s and lists nothing new', async (_, refusal, message) => {
    const { list } = await requestWith(() => Promise.reject(refusal));
    expect(await screen.findByTestId('snack-bar-text')).toHaveTextContent(message);
    // The one read is the initial load; a refusal must not trigger another.
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('exports-empty')).toBeOnTheScreen();
  });

  it('says a queued export is queued and reads the list again', async () => {
    const { list } = await requestWith(() => Promise.resolve(ready));
    expect(await screen.findByTestId('snack-bar-text')).toHaveTextContent('Dışa aktarma sıraya alındı');
    // The mocked list stays empty even after the reply, so the second read shows in the call count
    // and not on the screen.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
