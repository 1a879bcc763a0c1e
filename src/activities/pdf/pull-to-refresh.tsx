import { Box, CircularProgress, Paper } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useStrings } from '../../app/app-config-context';

/** How far the indicator travels before letting go refreshes. */
const triggerDistance = 64;
/** The indicator follows the finger at half its speed, up to this far. */
const maxDistance = 96;
const dragResistance = 0.5;
const indicatorSize = 40;

export interface PullToRefreshProps {
  /** The scrolled list; pulling down while it is at its top refreshes. */
  readonly scrollElement: HTMLElement | null;
  /** Runs the refresh; the indicator spins until it completes. */
  readonly onRefresh: () => Promise<void>;
}

/**
 * The pull-to-refresh gesture over a scrolled list: a round indicator comes down with the
 * finger as the user pulls the list down from its top, fills as the pull nears the distance
 * that counts, and, when let go beyond it, spins until the refresh completes.
 */
export function PullToRefresh({ scrollElement, onRefresh }: PullToRefreshProps) {
  const strings = useStrings();
  const [distance, setDistance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  useEffect(() => {
    if (scrollElement === null) return undefined;
    const listeners = new AbortController();
    const options = { signal: listeners.signal };
    let startY: number | undefined;
    let pulled = 0;
    let busy = false;

    const release = () => {
      const wasPulled = pulled;
      startY = undefined;
      pulled = 0;
      if (wasPulled < triggerDistance) {
        setDistance(0);
        return;
      }
      busy = true;
      setRefreshing(true);
      setDistance(triggerDistance);
      void latestRefresh.current().finally(() => {
        busy = false;
        setRefreshing(false);
        setDistance(0);
      });
    };

    scrollElement.addEventListener(
      'touchstart',
      (event) => {
        const touch = event.touches[0];
        startY =
          !busy && event.touches.length === 1 && touch && scrollElement.scrollTop <= 0
            ? touch.clientY
            : undefined;
      },
      { ...options, passive: true },
    );
    scrollElement.addEventListener(
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (startY === undefined || touch === undefined) return;
        if (scrollElement.scrollTop > 0) {
          // The list scrolls: this touch is no pull any more.
          startY = undefined;
          pulled = 0;
          setDistance(0);
          return;
        }
        const drag = touch.clientY - startY;
        if (drag <= 0) {
          // Back above where the pull started: the list scrolls as usual.
          pulled = 0;
          setDistance(0);
          return;
        }
        // The list stays put (no page bounce, no browser reload) while the indicator comes down.
        if (event.cancelable) event.preventDefault();
        pulled = Math.min(maxDistance, drag * dragResistance);
        setDistance(pulled);
      },
      { ...options, passive: false },
    );
    const onTouchEnd = () => {
      if (startY !== undefined) release();
    };
    scrollElement.addEventListener('touchend', onTouchEnd, options);
    scrollElement.addEventListener('touchcancel', onTouchEnd, options);
    return () => listeners.abort();
  }, [scrollElement]);

  if (distance === 0 && !refreshing) return null;
  const progress = Math.min(100, (distance / triggerDistance) * 100);
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        transform: `translate(-50%, ${distance - indicatorSize}px)`,
        transition: refreshing || distance === 0 ? 'transform 150ms ease-out' : 'none',
        pointerEvents: 'none',
      }}
    >
      <Paper
        elevation={6}
        sx={{
          width: indicatorSize,
          height: indicatorSize,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {refreshing ? (
          <CircularProgress
            size={24}
            thickness={5}
            aria-label={strings.text('pdfList.refreshing')}
          />
        ) : (
          <CircularProgress
            variant="determinate"
            value={progress}
            size={24}
            thickness={5}
            sx={{ opacity: 0.4 + (0.6 * progress) / 100 }}
            aria-hidden
          />
        )}
      </Paper>
    </Box>
  );
}
