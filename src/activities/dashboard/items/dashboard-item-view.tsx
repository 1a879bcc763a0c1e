import { useAppServices } from '../../../app/app-services-context';
import { launchUrlExternally } from '../../../app/links/launch-url-externally';
import { useScreenNavigation } from '../../../app/navigation/navigation-context';
import type { TileRect } from '../grid/staggered-placement';
import type { DanglingEntryHandler } from '../layout/resolve-item';
import type { ActivityCard, DashboardItem, LinkCard } from '../../../config/model/dashboard-items';
import { CardView } from './card-view';
import { CarouselStrip } from './carousel-strip';
import { NativeAdCardView } from './native-ad-card-view';
import { TitleRowView } from './title-row-view';

export interface DashboardItemViewProps {
  readonly item: DashboardItem;
  /** The item's tile in its grid or strip. */
  readonly rect: TileRect;
  /** Told of carousel entries that name no item. */
  readonly onDangling: DanglingEntryHandler;
}

/** Draws one dashboard item of any kind in its tile. */
export function DashboardItemView({ item, rect, onDangling }: DashboardItemViewProps) {
  switch (item.kind) {
    case 'titleRow':
      return <TitleRowView row={item} />;
    case 'carousel':
      return (
        <CarouselStrip
          carousel={item}
          width={rect.width}
          onDangling={onDangling}
          renderItem={(inner, innerRect) => (
            <DashboardItemView item={inner} rect={innerRect} onDangling={onDangling} />
          )}
        />
      );
    case 'activityCard':
      return <ActivityCardView card={item} />;
    case 'linkCard':
      return <LinkCardView card={item} />;
    case 'nativeAdCard':
      return <NativeAdCardView card={item} />;
  }
}

/** Opens the card's activity through the navigator, from this screen. */
function ActivityCardView({ card }: { card: ActivityCard }) {
  const { navigator } = useAppServices();
  const navigation = useScreenNavigation();
  return <CardView look={card} onTap={() => navigator.open(navigation, card.target)} />;
}

/**
 * Hands the card's address to the operating system without waiting; an address nothing can
 * open ends as the launcher's failure, reported by the app's guarded context.
 */
function LinkCardView({ card }: { card: LinkCard }) {
  const { urlLauncher } = useAppServices().platform;
  return <CardView look={card} onTap={() => void launchUrlExternally(urlLauncher, card.url)} />;
}
