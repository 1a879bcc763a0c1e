import type { CrossCheckRule } from './cross-check-rule.ts';

export const checkInitialActivity: CrossCheckRule = ({ description, report }) => {
  const initial = description.app.initialActivity;
  if (!description.activities.some((activity) => activity.id === initial)) {
    report('/app/initialActivity', `unknown activity '${initial}'`);
  }
};
