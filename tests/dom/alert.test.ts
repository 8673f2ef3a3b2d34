// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Alert } from '../../Infrastructure/Platform/Alert';
import { alertText, dismissAlert } from './appPage';

/** Closes every alert in turn and gives their messages in the order they showed. */
function dismissAll(): string[] {
  const shown: string[] = [];
  // Only null ends the loop, so an alert with an empty message would still be listed and closed.
  for (let text = alertText(); text !== null; text = alertText()) {
    shown.push(text);
    dismissAlert();
  }
  return shown;
}

// Alert is one shared object for all tests here, so an alert left open by a failed test would show
// up in the next one's list.
afterEach(() => {
  dismissAll();
});

describe('the alert queue', () => {
  it('merges identical alerts: fifteen failures with one message show one alert, and every follow-up runs', () => {
    const followed: number[] = [];
    for (let index = 0; index < 15; index += 1)
      Alert.show('no such table: profile', () => followed.push(index));
    expect(Alert.showing()).toBe(true);
    // One closing has to run all fifteen follow-ups, in the order 0 to 14.
    expect(dismissAll()).toEqual(['no such table: profile']);
    expect(followed).toEqual(Array.from({ length: 15 }, (_, index) => index));
    expect(Alert.showing()).toBe(false);
  });

  it('shows different messages one after the other, merging a repeat of one still waiting', () => {
    Alert.show('first');
    Alert.show('second');
    // This repeats the alert that is showing, while the last call repeats one that waits; five
    // calls therefore leave three alerts.
    Alert.show('first');
    Alert.show('third');
    Alert.show('second');
    expect(dismissAll()).toEqual(['first', 'second', 'third']);
  });

  it('shows a message again once its alert has been closed', () => {
    Alert.show('again');
    dismissAlert();
    // Merging looks at alerts still showing or waiting, so the closed one must not swallow this
    // call.
    Alert.show('again');
    expect(dismissAll()).toEqual(['again']);
  });

  it('takes the focus to its button and gives it back when closed', () => {
    const field = document.createElement('button');
    document.body.append(field);
    field.focus();
    Alert.show('focus');
    expect(document.activeElement?.textContent).toBe('OK');
    dismissAlert();
    expect(document.activeElement).toBe(field);
  });
});
