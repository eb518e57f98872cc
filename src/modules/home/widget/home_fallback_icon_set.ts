// The kit's icons that stand in for the home tab's shipped pictures (see home_fallback_icon.tsx).
export { default as EnvironmentOutline } from 'antd-mobile-icons/es/EnvironmentOutline';
export { default as RedoOutline } from 'antd-mobile-icons/es/RedoOutline';
export { default as ScanningOutline } from 'antd-mobile-icons/es/ScanningOutline';
export { default as SearchOutline } from 'antd-mobile-icons/es/SearchOutline';
