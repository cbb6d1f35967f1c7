/*
 * Lists the layouts to choose from in three sections, with each option pairing a shown name with
 * the route it opens.
 */
import type { RoutePath } from '../../services/route-paths';

export interface LayoutOption {
  name: string;
  /**
   * A path outside RoutePath does not compile.
   */
  path: RoutePath;
}

export interface LayoutSection {
  /** A dictionary key. */
  label: 'Home' | 'Category' | 'Shop';
  icon: string;
  options: LayoutOption[];
}

/**
 * Names differ but paths need not: Newest, On Sale and Featured all lead to products, so a path
 * cannot identify an option. The page's toggle compares the label with Home, so a new spelling
 * there has to be changed in both places.
 */
export const layoutSections: LayoutSection[] = [
  {
    label: 'Home',
    icon: 'home',
    options: [
      { name: 'Home-1', path: 'home' },
      { name: 'Home-2', path: 'home2' },
      { name: 'Home-3', path: 'home3' },
      { name: 'Home-4', path: 'home4' },
      { name: 'Home-5', path: 'home5' },
      { name: 'Home-6', path: 'home6' },
      { name: 'Home-7', path: 'home7' },
      { name: 'Home-8', path: 'home8' },
      { name: 'Home-9', path: 'home9' },
      { name: 'Home-10', path: 'home10' },
    ],
  },
  {
    label: 'Category',
    icon: 'apps',
    options: [
      { name: 'Category-1', path: 'categories' },
      { name: 'Category-2', path: 'categories2' },
      { name: 'Category-3', path: 'categories3' },
      { name: 'Category-4', path: 'categories4' },
      { name: 'Category-5', path: 'categories5' },
      { name: 'Category-6', path: 'categories6' },
    ],
  },
  {
    label: 'Shop',
    icon: 'cash',
    options: [
      { name: 'Newest', path: 'products' },
      { name: 'On Sale', path: 'products' },
      { name: 'Featured', path: 'products' },
    ],
  },
];
