import 'antd-mobile/es/components/spin-loading/spin-loading.css';
import styles from './light_spin_loading.module.css';

const CIRCUMFERENCE = 15 * Math.PI * 2;

/**
 * The kit's spinning arc drawn by a style sheet alone: the kit's own spinner animates its arc
 * through an animation library that the home tab's first screen would otherwise have to load.
 */
export function LightSpinLoading({ className }: { className?: string }) {
  return (
    <div className={className ? `adm-spin-loading ${className}` : 'adm-spin-loading'} aria-hidden>
      <svg className="adm-spin-loading-svg" viewBox="0 0 32 32">
        <circle
          className={`adm-spin-loading-fill ${styles.arc}`}
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
