import { dropReleaseClick } from './long_press_release';

/** A click on a fresh button of the page, and whether its own handler saw it. */
function clickReaches(): boolean {
  const button = document.body.appendChild(document.createElement('button'));
  let reached = false;
  button.addEventListener('click', () => {
    reached = true;
  });
  button.click();
  button.remove();
  return reached;
}

describe('the click that ends a long press', () => {
  it('is dropped, once: the next click reaches its button', () => {
    dropReleaseClick();
    expect(clickReaches()).toBe(false);
    expect(clickReaches()).toBe(true);
  });

  it.each(['pointerdown', 'keydown'])('is no longer waited for after a new %s', (type) => {
    dropReleaseClick();
    window.dispatchEvent(new Event(type));
    expect(clickReaches()).toBe(true);
  });
});
