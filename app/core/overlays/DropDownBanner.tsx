import React, { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DropdownAlertData } from 'react-native-dropdownalert';

import { lazyPart, loadAfterStart } from '../hosts/lazyPart';
import { accessibility } from '../platform/accessibility';
import type { Show } from './BannerDrop';
import { Components } from './Components';
import type { BannerData, BannerRef } from './types';

export const BANNER_INTERVAL_MS = 2000;

// The banner library loads right after the first screen shows, or with the first banner if
// that comes sooner; a banner asked for before it is there shows once it is.
const BannerDrop = lazyPart(() => import('./BannerDrop').then((m) => m.BannerDrop));
const arrivals = new Set<() => void>();
const loadBanners = () =>
  BannerDrop.preload().then(() => {
    for (const arrived of [...arrivals]) arrived();
  });
loadAfterStart(loadBanners);

/**
 * The drop-down banner. The library animates, times and queues the banners; we draw them,
 * so a banner keeps its payload and a tap can report it.
 */
export function DropDownBanner({ onTap }: { onTap?: (banner: BannerData) => void }) {
  const alert = useRef<Show | null>(null);
  const waiting = useRef<DropdownAlertData[]>([]);
  // The library shows its queue in order, so the first of ours is the one on screen.
  const [queue, setQueue] = useState<BannerData[]>([]);
  // Drawn only once its code is there: drawing it sooner would fetch the library before the first screen.
  const [present, setPresent] = useState(BannerDrop.isLoaded);
  useEffect(() => {
    if (present) return undefined;
    const arrived = () => setPresent(true);
    arrivals.add(arrived);
    if (BannerDrop.isLoaded()) arrived();
    return () => {
      arrivals.delete(arrived);
    };
  }, [present]);

  const { ref, arrived } = useMemo(() => {
    const request = (data: DropdownAlertData, show: Show) => void show(data).then(() => setQueue((q) => q.slice(1)));
    const banners: BannerRef = {
      show(type, title, message, payload, interval) {
        const banner: BannerData = { type, title, message, payload, interval };
        setQueue((q) => [...q, banner]);
        // An absent time must stay absent, or the library would keep the banner up for good.
        const data: DropdownAlertData = interval ? { type, title, message, interval } : { type, title, message };
        if (alert.current) request(data, alert.current);
        else {
          waiting.current.push(data);
          void loadBanners();
        }
      },
    };
    // The library hands its show function over once it has mounted.
    const onArrival = (show: Show) => {
      alert.current = show;
      for (const data of waiting.current.splice(0)) request(data, show);
    };
    return { ref: banners, arrived: onArrival };
  }, []);
  useEffect(() => {
    Components.DropDownAlert.setDropDownRef(ref);
  }, [ref]);

  const banner = queue[0];
  // Readers hear each banner as it drops in: a live region on the web, an announcement on phones.
  useEffect(() => {
    if (banner) accessibility.announce([banner.title, banner.message].filter(Boolean).join('. '));
  }, [banner]);

  const tap = useCallback(
    (banner: BannerData, dismiss: () => void) => {
      onTap?.(banner);
      dismiss();
    },
    [onTap],
  );
  return present ? (
    <Suspense fallback={null}>
      <BannerDrop banner={banner} interval={BANNER_INTERVAL_MS} onAlert={arrived} onTap={tap} />
    </Suspense>
  ) : null;
}
