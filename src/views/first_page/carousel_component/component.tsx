/*
 * Shows the home page banners as a carousel and opens a banner's link when it is pressed. The
 * connector builds a CarouselState from the page's FirstState, and page changes pass through the
 * reducer and back into FirstState as bannerIndex. Until the placeholder picture is in the state,
 * a spinner is drawn instead.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Adapt } from '@/actions/adapt';
import {
  createComponent,
  type Action,
  type Connector,
  type Dispatch,
  type EffectContext,
} from '@/framework';
import { Navigator } from '@/routes/navigation';
import { Carousel } from '@/views/common/carousel/carousel';
import { FadeInImage } from '@/views/widgets/fade_in_cache';
import { WidthFittedImage } from '@/views/widgets/fitted_picture';

import type { FirstState, ImageItem } from '../state';
import { codeOf } from '@/models/numbers';
import { Colors } from '@/const/colors';

export class CarouselState {
  imageList: readonly ImageItem[] = [];
  imageData: ImageSourcePropType | null = null;
  /** The page of the carousel's last page change; absent counts as 0. */
  currentIndex: number | null = null;

  /**
   * The image list is shared between clones, not copied, so it has to be replaced and never edited
   * in place.
   */
  clone(): CarouselState {
    const s = new CarouselState();
    s.imageList = this.imageList;
    s.imageData = this.imageData;
    s.currentIndex = this.currentIndex;
    return s;
  }
}

export enum CarouselAction {
  action = 'CarouselAction.action',
  jtopage = 'CarouselAction.jtopage',
  onPageChanged = 'CarouselAction.onPageChanged',
  modify = 'CarouselAction.modify',
}

export const CarouselActionCreator = {
  jtopage: (link: string | null): Action<string | null> => ({
    type: CarouselAction.jtopage,
    payload: link,
  }),
  onPageChange: (index: number): Action<number> => ({
    type: CarouselAction.onPageChanged,
    payload: index,
  }),
};

/**
 * Only the index flows back to the page: a change to imageList or imageData made on a
 * CarouselState does not reach FirstState through set.
 */
export const CarouselConnector: Connector<FirstState, CarouselState> = {
  get(s) {
    const c = new CarouselState();
    c.imageList = s.imageList;
    c.imageData = s.imageData;
    return c;
  },
  // Works on a clone of the page state, so the state passed in is left as it was.
  set(s, c) {
    const next = s.clone();
    next.bannerIndex = c.currentIndex ?? 0;
    return next;
  },
};

/** Only web addresses open; any other link does nothing. */
function _jtopage(action: Action, ctx: EffectContext<CarouselState>): void {
  const link = action.payload;
  if (typeof link !== 'string' || link === '' || !link.startsWith('http')) return;
  void Navigator.of(ctx.context).pushNamed('show_web', { url: link, title: '推广链接' });
}

function _onPageChanged(s: CarouselState, action: Action): CarouselState {
  const next = s.clone();
  // A payload that codeOf gives no number for counts as the first page.
  next.currentIndex = codeOf(action.payload) ?? 0;
  return next;
}

function _modify(s: CarouselState, action: Action): CarouselState {
  const next = s.clone();
  (action.payload as (c: CarouselState) => void)(next);
  return next;
}

/**
 * A local item is drawn straight from its uri; any other shows the placeholder while the network
 * picture loads. A null url becomes an empty string in both branches.
 */
function banner(item: ImageItem, placeholder: ImageSourcePropType, width: number): ReactNode {
  if (item.isLocal) return <WidthFittedImage source={{ uri: item.imageUrl ?? '' }} width={width} />;
  return FadeInImage.memoryNetwork(placeholder, item.imageUrl ?? '', width, 'fitWidth');
}

function view(s: CarouselState, dispatch: Dispatch): ReactNode {
  const placeholder = s.imageData;
  // Tested before the empty list, so that while the placeholder is missing the spinner shows even
  // if there are no banners yet.
  if (placeholder === null) {
    return (
      <View testID="first_page.carousel.loading" style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.accent} />
      </View>
    );
  }
  if (s.imageList.length === 0) return null;
  // On a screen 390 wide the carousel is 368 wide and 184 high, and a picture is 358 wide. The 10
  // taken off are the 5 of margin on either side in styles.item, so the two must change together.
  const width = Adapt.width() - 22;
  const itemWidth = width - 10;
  return (
    <Carousel
      testID="first_page.carousel"
      count={s.imageList.length}
      width={width}
      height={width / 2}
      onPageChanged={(i) => dispatch(CarouselActionCreator.onPageChange(i))}
      itemStyle={styles.item}
      onItemPress={(i) => dispatch(CarouselActionCreator.jtopage(s.imageList[i].refLink))}
      renderItem={(i) => banner(s.imageList[i], placeholder, itemWidth)}
    />
  );
}

export const CarouselComponent = createComponent<CarouselState>({
  name: 'CarouselComponent',
  reducer: {
    [CarouselAction.action]: (s) => s.clone(),
    [CarouselAction.onPageChanged]: _onPageChanged,
    [CarouselAction.modify]: _modify,
  },
  effect: {
    [CarouselAction.action]: () => undefined,
    [CarouselAction.jtopage]: _jtopage,
  },
  view,
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { flex: 1, margin: 5, borderRadius: 5, overflow: 'hidden' },
});
