// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { ErrorPanel } from './error-panel';

it('shows its title and message as an alert with the single button "Try again", which retries', () => {
  const onRetry = vi.fn();
  render(
    <ErrorPanel title="Document unavailable" message="It could not be opened." onRetry={onRetry} />,
  );
  const alert = screen.getByRole('alert', { name: 'Document unavailable' });
  expect(alert.textContent).toContain('It could not be opened.');
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.textContent)).toEqual(['Try again']);
  fireEvent.click(buttons[0] as HTMLElement);
  expect(onRetry).toHaveBeenCalledTimes(1);
});
