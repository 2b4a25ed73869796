/*
 * Turns a list of picture records into a fading slider, one slide a record, and leaves the choice
 * of each picture's address to `CarouselPicture`. The length of the list decides the controls:
 * none gives no arrows, one gives arrows without looping, two or more give both. A slide's key
 * joins position and `uiid`, so repeated or missing ids do not clash.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay, EffectFade, Navigation, Pagination } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/effect-fade';
import 'swiper/css/navigation';
import 'swiper/css/pagination';
import type { CSSProperties } from 'react';
import { recordsOf } from '../../state/text';
import { CarouselPicture, type CarouselFile } from './CarouselPicture';

export const AUTOPLAY_MS = 5000;

/**
 * The cast is needed because `CSSProperties` does not list custom properties such as these.
 */
const LOOK = {
  '--swiper-navigation-color': '#fff',
  '--swiper-pagination-color': '#fff',
  '--swiper-navigation-size': '150px',
} as CSSProperties;

export interface ImageCarouselProps {
  files: readonly CarouselFile[] | null | undefined;
}

/** A discussion's pictures, one fading slide each, turning every 5 seconds whatever the reader does. */
export function ImageCarousel({ files }: ImageCarouselProps) {
  const pictures = recordsOf<CarouselFile>(files);
  return (
    <Swiper
      modules={[Autoplay, EffectFade, Navigation, Pagination]}
      effect="fade"
      fadeEffect={{ crossFade: true }}
      centeredSlides
      // One picture has nothing to loop through.
      loop={pictures.length > 1}
      autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false }}
      pagination={{ clickable: true }}
      navigation={pictures.length > 0}
      autoHeight
      style={LOOK}
    >
      {pictures.map((picture, i) => (
        <SwiperSlide key={`${i}-${picture.uiid ?? ''}`}>
          <CarouselPicture picture={picture} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
