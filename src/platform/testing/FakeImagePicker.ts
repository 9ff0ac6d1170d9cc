import type { ImagePickerAdapter, PickedImage } from '../imagePicker';

/** Answers each pick with the next queued picture; null (cancelled) when none is queued. */
export class FakeImagePicker implements ImagePickerAdapter {
  readonly calls: { source: 'gallery' | 'camera'; quality: number }[] = [];
  private readonly queue: (PickedImage | null)[] = [];

  willPick(...images: (PickedImage | null)[]): this {
    this.queue.push(...images);
    return this;
  }

  async fromGallery(quality: number) {
    this.calls.push({ source: 'gallery', quality });
    return this.queue.shift() ?? null;
  }

  async fromCamera(quality: number) {
    this.calls.push({ source: 'camera', quality });
    return this.queue.shift() ?? null;
  }
}
