import './SurahNamePlate.css';

/** The framed plate with a surah's name (and, on the passage page, the verse range). */
export function SurahNamePlate({ name, range }: { name: string; range?: string }) {
  return (
    <div className="surah-name-plate" data-testid="surah-plate">
      <span className="surah-name-plate-name">{name}</span>
      {range !== undefined && <span className="surah-name-plate-range">{range}</span>}
    </div>
  );
}
