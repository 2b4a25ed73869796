/*
 * Checks that the side column mounts the weather widget only when the window is at least 960 px
 * wide and the installed host supplies a script. Each test installs a fake host before it renders,
 * and keeps the function that undoes this in `restore` for the cleanup after the test.
 */
import { act, render, screen } from '@testing-library/react';
import { fakeWeatherHost } from '../platform/weather/fakeWeatherHost';
import { installWeatherHost } from '../platform/weather';
import { LinksColumn } from './LinksColumn';

function resizeTo(width: number) {
  // `configurable` lets the next call redefine the property. Changing the value notifies nobody,
  // so the event has to follow it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('LinksColumn', () => {
  let restore: () => void;
  afterEach(() => restore());

  it('holds the weather widget from 960 px on, following resizes', () => {
    restore = installWeatherHost(fakeWeatherHost('https://weather.example/widget.js'));
    resizeTo(959);
    render(<LinksColumn />);
    expect(screen.queryByTestId('weather-widget')).toBeNull();
    act(() => resizeTo(960));
    const frame = screen.getByTestId('weather-widget');
    // No same-origin right: the outside script never reaches the page's storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('srcdoc')).toContain('src="https://weather.example/widget.js"');
    act(() => resizeTo(959));
    expect(screen.queryByTestId('weather-widget')).toBeNull();
  });

  it('draws no widget without a script', () => {
    restore = installWeatherHost(fakeWeatherHost(null));
    resizeTo(1400);
    render(<LinksColumn />);
    expect(screen.queryByTestId('weather-widget')).toBeNull();
  });
});
