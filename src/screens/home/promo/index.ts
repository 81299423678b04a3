export { BottomInfo } from './BottomInfo';
export { MarqueeText } from './MarqueeText';
export { PromoBanner } from './PromoBanner';
export { carouselSlides, marqueeItems } from './promoItems';
export { Swiper } from './Swiper';
export { WebViewModal } from './WebViewModal';
