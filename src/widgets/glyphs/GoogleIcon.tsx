/** The four-colour G of the sign-in buttons, drawn as four arcs of one ring and the bar of the blue arm. */
export function GoogleIcon() {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={32} height={32} viewBox="0 0 48 48" aria-hidden>
      <g fill="none" strokeWidth={8}>
        <path stroke="#ea4435" d="M9.5 17.24A16 16 0 0 1 35.31 12.69" />
        <path stroke="#ffba00" d="M9.5 30.76A16 16 0 0 1 9.5 17.24" />
        <path stroke="#00ac47" d="M36.26 34.28A16 16 0 0 1 9.5 30.76" />
        <path stroke="#4285f4" d="M40 24A16 16 0 0 1 36.26 34.28" />
      </g>
      <rect x={23} y={20} width={21} height={8} fill="#4285f4" />
    </svg>
  );
}
