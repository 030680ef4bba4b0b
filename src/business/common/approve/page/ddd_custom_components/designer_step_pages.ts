import { defineAsyncComponent, type Component } from 'vue';
import BasicInformationStep from './add_custom_components_basic_information_page.vue';

/**
 * The page of each step, by index. The first step's page comes with the designer, which always opens on it:
 * loaded only once the designer had been drawn, it held the step's requests back by a round trip and a task.
 * Each later one is loaded when its step is first shown.
 */
export const designerStepPages: readonly Component[] = [
  BasicInformationStep,
  defineAsyncComponent(() => import('./add_custom_components_form_page.vue')),
  defineAsyncComponent(() => import('./add_custom_components_process_page.vue')),
  defineAsyncComponent(() => import('./add_custom_components_settings_page.vue')),
];
