import { jsonPointer } from '../json-pointer.ts';
import type { CrossCheckRule } from './cross-check-rule.ts';

/**
 * No id is used twice, among activities and dashboard items alike; only the About activity
 * has the id "about".
 */
export const checkIds: CrossCheckRule = ({ description, report }) => {
  const firstIdAt = new Map<string, string>();
  const claimId = (id: string, path: string) => {
    const earlier = firstIdAt.get(id);
    if (earlier === undefined) firstIdAt.set(id, path);
    else report(path, `duplicate id '${id}' (first used at ${earlier})`);
  };
  description.activities?.forEach((activity, index) => {
    if (activity?.id === undefined) return;
    const at = jsonPointer('activities', index);
    claimId(activity.id, at + jsonPointer('id'));
    if (activity.kind !== undefined && (activity.kind === 'about') !== (activity.id === 'about')) {
      report(at + jsonPointer('id'), `only the about activity has the id 'about'`);
    }
    if (activity.kind === 'dashboard') {
      Object.keys(activity.items ?? {}).forEach((id) => claimId(id, at + jsonPointer('items', id)));
    }
  });
};
