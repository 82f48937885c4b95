export { default, default as Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
