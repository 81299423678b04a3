export { BottomInfo } from './BottomInfo';
export { MarqueeText, type MarqueeTextProps } from './MarqueeText';
export { PromoBanner, type PromoBannerProps } from './PromoBanner';
export { carouselSlides, marqueeItems } from './promoItems';
export { Swiper, type SwiperProps } from './Swiper';
export { WebViewModal, type WebViewModalProps } from './WebViewModal';
