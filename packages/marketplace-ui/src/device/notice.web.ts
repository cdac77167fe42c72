import { lightPalette } from '../theme/palettes';
import type { NoticeAdapter } from './types';

// The page body has no palette view around it: the colours are read directly.
const rgb = (name: keyof typeof lightPalette) => `rgb(${lightPalette[name].split(' ').join(', ')})`;

// Browsers have no system toast: the notice is a small live region at the
// top of the page, read out by screen readers, gone after five seconds. A new
// notice replaces the one on screen. It stays clear of the bottom, where the
// confirm and pay buttons sit, and lets every tap through to what is under it.
const DURATION_MS = 5000;
const ID = 'tivra-notice';

let removal: ReturnType<typeof setTimeout> | undefined;
let stopListening = () => {};

function remove() {
  document.getElementById(ID)?.remove();
  clearTimeout(removal);
  stopListening();
  stopListening = () => {};
}

function hideError() {
  if (typeof document === 'undefined') return;
  if (document.getElementById(ID)?.dataset.preset === 'error') remove();
}

function show({ title, message, preset }: Parameters<NoticeAdapter['show']>[0]) {
  if (typeof document === 'undefined') return;
  remove();

  const box = document.createElement('div');
  box.id = ID;
  box.setAttribute('role', preset === 'error' ? 'alert' : 'status');
  box.dataset.testid = 'notice';
  box.dataset.preset = preset;
  Object.assign(box.style, {
    position: 'fixed',
    left: '25px',
    right: '25px',
    top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
    pointerEvents: 'none',
    zIndex: '2147483647',
    padding: '12px 16px',
    borderRadius: '12px',
    background: rgb(preset === 'error' ? '--Red-4-channels' : '--Black-5-channels'),
    color: rgb('--White-1-channels'),
    font: '600 15px/20px system-ui, sans-serif',
    textAlign: 'center',
  });
  const heading = document.createElement('div');
  heading.textContent = title;
  box.append(heading);
  if (message) {
    const body = document.createElement('div');
    body.textContent = message;
    body.style.fontWeight = '400';
    box.append(body);
  }
  document.body.append(box);
  // An error is about what the user did: editing a field to mend it takes it away.
  if (preset === 'error') {
    document.addEventListener('input', hideError, true);
    stopListening = () => document.removeEventListener('input', hideError, true);
  }
  removal = setTimeout(remove, DURATION_MS);
}

export const notice = { show, hideError } satisfies NoticeAdapter;
