import './WaitingIndicator.css';

export interface WaitingIndicatorProps {
  /** The circle's diameter in CSS pixels; 36 unless given. */
  readonly size?: number;
}

const STROKE = 4;

/** A centred, indeterminate circular progress indicator in the accent colour. */
export function WaitingIndicator({ size = 36 }: WaitingIndicatorProps) {
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div className="waiting-indicator" role="progressbar" aria-label="جارٍ التحميل">
      <svg className="waiting-indicator__circle" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="var(--accent)"
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </div>
  );
}
