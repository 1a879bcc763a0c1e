import { useAppServices } from '../app-services-context';
import { useHolderState } from '../state/use-holder-state';
import type { PrivacySettings } from './privacy-settings';

/** The privacy settings, and whether their entry is offered now (the caller re-renders). */
export function usePrivacySettings(): { settings: PrivacySettings; offered: boolean } {
  const settings = useAppServices().privacySettings;
  return { settings, offered: useHolderState(settings.offered) };
}
