/**
 * @jest-environment jsdom
 */
import { onBackPress } from './back_press.web';

/**
 * Fires at the body by default and bubbles up to the window, where the code under test listens. It
 * must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
 */
function press(key: string, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('the system Back on the web', () => {
  it('is Escape: the handler runs once per press, and a press it takes goes no further', () => {
    const handler = jest.fn(() => true);
    const stop = onBackPress(handler);
    expect(press('Escape').defaultPrevented).toBe(true);
    press('Enter');
    press('Tab');
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    // The count stays at 1 after this press, which shows that `stop` removed the listener.
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves a press the handler did not take to the page', () => {
    const stop = onBackPress(() => false);
    expect(press('Escape').defaultPrevented).toBe(false);
    stop();
  });

  it('never sees a press that an open modal list stopped at the document', () => {
    const handler = jest.fn(() => true);
    const stop = onBackPress(handler);
    // A bubbling key event passes the document before the window, so stopping it here keeps it
    // from the handler.
    const modal = (event: Event) => event.stopPropagation();
    document.addEventListener('keyup', modal);
    press('Escape');
    expect(handler).not.toHaveBeenCalled();
    document.removeEventListener('keyup', modal);
    stop();
  });
});
