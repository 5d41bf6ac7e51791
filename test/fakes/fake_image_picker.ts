import type { ImagePicker } from '@/platform/image_picker';

/** Answers each pick with the next queued answer: a path, nothing (cancelled), or an error to reject with. */
export class FakeImagePicker implements ImagePicker {
  picks = 0;
  private readonly answers: (string | undefined | Error)[] = [];

  willAnswer(...answers: (string | undefined | Error)[]): void {
    this.answers.push(...answers);
  }

  async pickImage(): Promise<string | undefined> {
    this.picks += 1;
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
