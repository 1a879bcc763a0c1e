import { Box, ButtonBase, buttonBaseClasses, type Theme } from '@mui/material';
import { memo, useId, useMemo, useSyncExternalStore } from 'react';
import { findActivity, activityRoute } from '../../config/model/app-config';
import type { ActivityConfig } from '../../config/model/activity-config';
import type { ColorScheme } from '../../config/theme/color-scheme';
import { cssColor } from '../../config/theme/color';
import { useAppConfig, useStrings } from '../app-config-context';
import { useAppServices } from '../app-services-context';
import { useAppTheme } from '../frame/app-theme-context';
import { useScreenNavigation } from '../navigation/navigation-context';
import { useHolderState } from '../state/use-holder-state';
import type { TextHit, TextHitDocument } from './text-hits';
import type { TextHitsHolder } from './text-hits-holder';

/**
 * The section styles its titles, hits and marks once for all of them, as the keyword list
 * does its rows, so that a hit has no styles of its own to work out each time it is drawn (a
 * keystroke draws a screenful of new snippets). A hit looks and responds as a list item button
 * with gutters: its page, then up to three lines of snippet, the found words marked in the
 * colour scheme's secondary colour.
 */
const titleClass = 'TextHitsTitle';
const activityClass = 'TextHitsActivity';
const documentClass = 'TextHitsDocument';
const hitClass = 'TextHit';
const pageClass = 'TextHitPage';
const snippetClass = 'TextHitSnippet';
const moreClass = 'TextHitsMore';

const sectionStyle = (scheme: ColorScheme) => (theme: Theme) => ({
  paddingBlock: '8px',
  [`& .${titleClass}`]: {
    ...theme.typography.overline,
    display: 'block',
    margin: 0,
    padding: '8px 16px 0',
    fontWeight: 500,
    letterSpacing: '0.08em',
  },
  [`& .${activityClass}`]: { ...theme.typography.subtitle1, margin: 0, padding: '12px 16px 0' },
  [`& .${documentClass}`]: { ...theme.typography.subtitle2, margin: 0, padding: '8px 16px 0' },
  [`& .${hitClass}`]: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    width: '100%',
    textAlign: 'left',
    padding: '8px 16px',
    minHeight: '48px',
    transition: theme.transitions.create('background-color', {
      duration: theme.transitions.duration.shortest,
    }),
    '&:hover': {
      backgroundColor: theme.palette.action.hover,
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
    [`&.${buttonBaseClasses.focusVisible}`]: { backgroundColor: theme.palette.action.focus },
  },
  [`& .${pageClass}`]: { ...theme.typography.caption, fontWeight: 500 },
  [`& .${snippetClass}`]: {
    ...theme.typography.body2,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 3,
    overflow: 'hidden',
  },
  '& mark': {
    backgroundColor: cssColor(scheme.secondary),
    color: cssColor(scheme.onSecondary),
    borderRadius: '2px',
    paddingInline: '1px',
  },
  [`& .${moreClass}`]: {
    ...theme.typography.caption,
    display: 'block',
    margin: 0,
    padding: '0 16px 8px',
    opacity: 0.7,
  },
});

/** Whether `holder` (if there is one) has hits to show now. */
export function useHasTextHits(holder: TextHitsHolder | undefined): boolean {
  return useSyncExternalStore(
    (onChange) => holder?.subscribe(onChange) ?? (() => {}),
    () => holder?.state.kind === 'hits',
  );
}

interface DocumentHitsProps {
  readonly activity: ActivityConfig;
  readonly document: TextHitDocument;
  readonly onOpen: (hit: TextHit) => void;
}

/** One document's hits: its title (unless it is the activity's), then each hit's place and snippet. */
function DocumentHits({ activity, document, onOpen }: DocumentHitsProps) {
  const strings = useStrings();
  return (
    <>
      {document.title !== activity.title && <h4 className={documentClass}>{document.title}</h4>}
      {document.hits.map((hit) => (
        <ButtonBase
          key={`${hit.path}#${hit.page ?? ''}`}
          component="div"
          className={hitClass}
          onClick={() => onOpen(hit)}
        >
          {hit.page !== undefined && (
            <span className={pageClass}>{strings.text('search.textPage', { page: hit.page })}</span>
          )}
          <span className={snippetClass}>
            {hit.snippet.map((part, index) =>
              part.marked ? <mark key={index}>{part.text}</mark> : part.text,
            )}
          </span>
        </ButtonBase>
      ))}
      {document.more > 0 && (
        <p className={moreClass}>
          {document.more === 1
            ? strings.text('search.oneMoreTextPage')
            : strings.text('search.moreTextPages', { count: document.more })}
        </p>
      )}
    </>
  );
}

/**
 * The hits in the app's texts, below the keyword results: under the title "In the texts",
 * one group per activity (its title), each document's hits with their page (for a PDF
 * document) and a snippet whose found words are marked. A hit opens its activity through the
 * navigator, as a tap on its card does, at the document and page, with the words highlighted.
 * Nothing shows while there are no hits. It is drawn again only for its own holder's states,
 * not with each keystroke's keyword results around it.
 */
export const TextHitsSection = memo(function TextHitsSection({
  holder,
}: {
  holder: TextHitsHolder;
}) {
  const state = useHolderState(holder);
  const config = useAppConfig();
  const { colorScheme } = useAppTheme();
  const { navigator } = useAppServices();
  const navigation = useScreenNavigation();
  const strings = useStrings();
  const titleId = useId();
  const style = useMemo(() => sectionStyle(colorScheme), [colorScheme]);
  if (state.kind === 'none') return null;
  return (
    <Box component="section" aria-labelledby={titleId} data-query={state.query} sx={style}>
      <h2 id={titleId} className={titleClass}>
        {strings.text('search.inTheTexts')}
      </h2>
      {state.groups.map((group) => {
        const activity = findActivity(config, activityRoute(group.activity))?.activity;
        if (activity === undefined) return null;
        return (
          <div key={group.activity} role="group" aria-label={activity.title}>
            <h3 className={activityClass}>{activity.title}</h3>
            {group.documents.map((document) => (
              <DocumentHits
                key={document.path}
                activity={activity}
                document={document}
                onOpen={(hit) =>
                  navigator.open(navigation, activity, {
                    path: hit.path,
                    ...(hit.page === undefined ? {} : { page: hit.page }),
                    words: hit.words,
                    query: state.query,
                  })
                }
              />
            ))}
          </div>
        );
      })}
    </Box>
  );
});
