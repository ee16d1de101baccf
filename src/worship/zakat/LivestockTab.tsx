import { useEffect, useRef } from 'react';
import { cropText, livestockText, type Livestock, type Watering } from './rules';

/** The five result texts of the livestock and crop tabs, in field order. */
export interface AnimalAndCropTexts {
  sheep: string;
  camel: string;
  cattle: string;
  natural: string;
  costly: string;
}

export type ResultName = keyof AnimalAndCropTexts;

interface FieldProps {
  label: string;
  name: ResultName;
  result: string;
  onText: (text: string) => void;
  hint?: string;
  tall?: boolean;
  focusWhen?: boolean;
}

/** A number field with its label, and the box that shows the field's result. */
function ResultField({ label, name, result, onText, hint, tall, focusWhen }: FieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (focusWhen) input.current?.focus({ preventScroll: true });
  }, [focusWhen]);
  return (
    <div className="zakat-result-field">
      <label className="zakat-field-label">
        <span>{label}</span>
        <input
          ref={input}
          data-testid={`zakat-${name}`}
          inputMode="numeric"
          placeholder={hint}
          onChange={(e) => onText(e.target.value)}
        />
      </label>
      <div className={`zakat-result-box${tall ? ' tall' : ''}`} data-testid={`zakat-${name}-result`}>
        {result}
      </div>
    </div>
  );
}

interface TabProps {
  texts: AnimalAndCropTexts;
  setText: (name: ResultName, text: string) => void;
  /** The tab is the one shown. */
  shown: boolean;
}

/** Sheep and goats, camels, cattle and buffalo: each change of a count shows its ruling at once. */
export function LivestockTab({ texts, setText, shown }: TabProps) {
  const on = (kind: Livestock) => (text: string) => setText(kind, livestockText(kind, text));
  return (
    <div className="zakat-tab-scroll" data-testid="zakat-livestock-tab">
      <ResultField
        label="Koyun Adedi"
        name="sheep"
        hint="0"
        result={texts.sheep}
        onText={on('sheep')}
        focusWhen={shown}
      />
      <ResultField label="Deve Adedi" name="camel" result={texts.camel} onText={on('camel')} />
      <ResultField label="Sığır Adedi" name="cattle" result={texts.cattle} onText={on('cattle')} tall />
    </div>
  );
}

/** Harvests by how they were watered. */
export function CropTab({ texts, setText, shown }: TabProps) {
  const on = (watering: Watering) => (text: string) => setText(watering, cropText(watering, text));
  return (
    <div className="zakat-tab-scroll" data-testid="zakat-crop-tab">
      <ResultField
        label="Doğal Sulanan Mahsül KG"
        name="natural"
        result={texts.natural}
        onText={on('natural')}
        focusWhen={shown}
      />
      <ResultField label="Masraflı Ürün KG" name="costly" result={texts.costly} onText={on('costly')} />
    </div>
  );
}
