// Test support only: the client that holder and screen tests run against.
import { NetworkInfo } from '@/core/network/network_info';
import { ApiClient } from '@/data/apiClient/api_client';
import { FakeTransport } from '@/data/apiClient/fake_transport';
import { LocalStorageService } from '@/data/services/local_storage_service';

export interface SignedInClient {
  /** The transport behind every client made without its own; emptied before each test. */
  readonly fake: FakeTransport;
  /** The device's connection check; answers online before each test until a test says otherwise. */
  readonly online: jest.Mock<Promise<boolean>, []>;
}

/**
 * Before each test of the calling file: a stored sign-in, a fresh script on `fake`, and the
 * device online; after it, every spy restored. Call it once at the top of the file.
 */
export function signedInClientForEachTest(): SignedInClient {
  const fake = new FakeTransport();
  const online = jest.fn<Promise<boolean>, []>();
  beforeEach(async () => {
    await LocalStorageService.init();
    new LocalStorageService().saveToDisk('header.payload.signature');
    ApiClient.transport = fake.reset();
    online.mockReset().mockResolvedValue(true);
    jest.spyOn(NetworkInfo.instance, 'isConnected').mockImplementation(online);
  });
  afterEach(() => jest.restoreAllMocks());
  return { fake, online };
}
