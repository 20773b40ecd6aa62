// The texts a user sees on the page now, as a plain script expression that the checks run in
// the page. react-native-web draws every Text as an element with dir="auto", nested Texts as
// spans in it; a text field scrolls what the user typed and is not a fixed text. With a sheet
// open, only its texts count: the screen behind is dimmed out of use.
export const SHOWN_TEXTS = `(() => {
  const dialogs = [...document.querySelectorAll('[role="dialog"]')];
  const scope = dialogs[dialogs.length - 1] || document;
  return [...scope.querySelectorAll('[dir="auto"]')].filter((element) => {
    if (element.parentElement && element.parentElement.closest('[dir="auto"]')) return false;
    if (element.tagName === 'TEXTAREA' || element.tagName === 'INPUT') return false;
    if (!(element.textContent || '').trim() || element.closest('[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  });
})()`;
