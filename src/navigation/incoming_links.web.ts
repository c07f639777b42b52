// On the web the browser's address is the link: the navigator follows it and its history itself.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export function keepIncomingLinks(): void {}

export function openLinksFromNowOn(): void {}

export const incomingLinks: Partial<LinkingOptions<ParamListBase>> = {};
