export type { EncryptedStore, KeyValueStore } from './types';
export { AsyncKeyValueStore } from './async_key_value_store';
export { PlatformEncryptedStore } from './encrypted_store';
export { KeyValueStoreToken } from './key_value_store_token';
