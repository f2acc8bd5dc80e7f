/**
 * Lets a screen open one modal window at a time: a second tap while a window is being
 * opened or is open opens nothing. The kit's create is asynchronous, so without this a
 * quick double tap stacks two windows.
 */
export class OneWindowAtATime {
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  /**
   * Runs `show` (create, present and wait for the window to close) unless a window is open;
   * gives what `show` gives, or undefined when nothing was opened.
   */
  async run<T>(show: () => Promise<T>): Promise<T | undefined> {
    if (this.open) {
      return undefined;
    }
    this.open = true;
    try {
      return await show();
    } finally {
      this.open = false;
    }
  }
}
