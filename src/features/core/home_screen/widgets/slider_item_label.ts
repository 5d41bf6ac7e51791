import type { SliderItem } from '@/core/domain/products/slider_item';

/** What a screen reader says for a slider's page: its title, else its description. */
export const sliderItemLabel = (item: SliderItem): string => item.title || item.description || '';
