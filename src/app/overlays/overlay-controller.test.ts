import { expect, it } from 'vitest';
import { FakeClock, settle } from '../../platform/testing';
import { OverlayController } from './overlay-controller';

/** A dialog drawn elsewhere, which the test closes by answering it. */
function outsideDialog(name: string, shown: string[]) {
  let answer: () => void = () => {};
  const show = () =>
    new Promise<string>((resolve) => {
      shown.push(name);
      answer = () => resolve(name);
    });
  return { show, answer: () => answer() };
}

it('shows outside dialogs in turn: after the open and held dialogs, one at a time, each counted as open', async () => {
  const overlays = new OverlayController(new FakeClock());
  const shown: string[] = [];
  const closeNotice = overlays.showDialog({ render: () => null });
  const releaseHeld = overlays.holdDialogSlot();
  const consent = outsideDialog('consent form', shown);
  const permission = outsideDialog('permission', shown);
  const consentAnswer = overlays.showInTurn(consent.show);
  const permissionAnswer = overlays.showInTurn(permission.show);

  closeNotice();
  await settle();
  expect(shown).toEqual([]);
  releaseHeld();
  await settle();
  expect(shown).toEqual(['consent form']);
  expect(overlays.hasOpenDialog).toBe(true);

  consent.answer();
  expect(await consentAnswer).toBe('consent form');
  await settle();
  expect(shown).toEqual(['consent form', 'permission']);
  permission.answer();
  expect(await permissionAnswer).toBe('permission');
  expect(overlays.hasOpenDialog).toBe(false);
});
