import { describe, expect, it } from 'vitest';
import { Listeners } from './listeners';

describe('Listeners', () => {
  it('delivers in subscription order; changes made during delivery apply from the removal on and to later events', () => {
    const listeners = new Listeners<number>();
    const heard: string[] = [];
    let stopSecond = () => {};
    listeners.add((value) => {
      heard.push(`first ${value}`);
      stopSecond();
      listeners.add((later) => heard.push(`added ${later}`));
    });
    stopSecond = listeners.add((value) => heard.push(`second ${value}`));

    listeners.emit(1);
    expect(heard).toEqual(['first 1']);
    expect(listeners.size).toBe(2);
  });

  it('keeps two subscriptions of one function apart', () => {
    const listeners = new Listeners<string>();
    const heard: string[] = [];
    const listener = (value: string) => heard.push(value);
    const stopOne = listeners.add(listener);
    listeners.add(listener);

    stopOne();
    stopOne();
    listeners.emit('x');
    expect(heard).toEqual(['x']);
  });
});
