/*
 * Sets the log sink to null once per test file, then resets log capture after each test.
 */
import { resetLogCapture, setLogSink } from '@/platform/log';

setLogSink(null);

afterEach(() => {
  resetLogCapture();
});
