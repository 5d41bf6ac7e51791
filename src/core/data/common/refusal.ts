import { type Failure, GeneralFailure } from '@/core/domain/failures';

/**
 * The failure of a write the backend refused: in the backend's own words when its answer carries a message,
 * else `fallback`.
 */
export const refusal = (message: string | undefined, fallback: Failure): Failure =>
  message !== undefined && message.trim() !== '' ? new GeneralFailure(message) : fallback;
