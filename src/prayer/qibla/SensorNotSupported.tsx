/** In place of the compass on a device without a compass sensor. */
export function SensorNotSupported() {
  return (
    <div className="qibla-no-sensor" data-testid="qibla-no-sensor">
      Pusula Sensörü bulunamadı
    </div>
  );
}
