import type { ComponentType } from 'react';

/**
 * The screens that are built, by route name. A route missing here opens the placeholder, which
 * shows its name and params; adding a screen is one line here.
 */
export const screens: Partial<Record<string, ComponentType<any>>> = {};
