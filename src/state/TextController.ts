/** The text of one input, held by a holder so it outlives the screen that shows it. */
export class TextController {
  constructor(public text = '') {}

  set(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
