import { showToast, toastState } from './Toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  toastState.hide();
  jest.useRealTimers();
});

describe('a toast with onHide', () => {
  it.each([
    ['its button', () => toastState.hide()],
    ['its time', () => jest.advanceTimersByTime(20000)],
  ])('calls it once when closed by %s', (_name, close) => {
    const onHide = jest.fn();
    showToast({ type: 'danger', position: 'bottom', text: 'x', duration: 20000, onHide });
    jest.advanceTimersByTime(19999);
    expect(onHide).not.toHaveBeenCalled();
    close();
    expect(onHide).toHaveBeenCalledTimes(1);
    toastState.hide();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('is not called when another toast takes its place', () => {
    const onHide = jest.fn();
    showToast({ type: 'danger', position: 'bottom', text: 'x', onHide });
    showToast({ type: 'success', position: 'bottom', text: 'y' });
    jest.advanceTimersByTime(20000);
    expect(onHide).not.toHaveBeenCalled();
  });
});
