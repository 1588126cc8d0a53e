import { ApplicationRef, ChangeDetectionStrategy, Component, Type, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawLazily } from './lazy-drawing';

@Component({ selector: 'app-drawn', template: '{{ text() }}', changeDetection: ChangeDetectionStrategy.OnPush })
class DrawnComponent {
  readonly text = input.required<string>();
}

/** Each place's chunk, in the order the places asked for it. */
let arrivals: ((type: Type<unknown>) => void)[] = [];
beforeEach(() => (arrivals = []));

@Component({ selector: 'app-place', template: '' })
class PlaceComponent {
  readonly text = signal('eerst');
  constructor() {
    drawLazily(
      () => new Promise((resolve) => arrivals.push(resolve)),
      () => ({ text: this.text() }),
    );
  }
}

describe('a drawing from a lazy chunk', () => {
  it('comes into its place once its chunk has come, and follows its inputs in the frame after theirs', async () => {
    const fixture = TestBed.createComponent(PlaceComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('');
    arrivals[0]!(DrawnComponent);
    const drawn = () => fixture.nativeElement.querySelector('app-drawn')?.textContent;
    await vi.waitFor(() => expect(drawn()).toBe('eerst'));
    fixture.componentInstance.text.set('daarna');
    await fixture.whenStable();
    expect(drawn()).toBe('eerst');
    // Still in the frame the change came in: the drawing follows once that frame is painted.
    await new Promise(requestAnimationFrame);
    await fixture.whenStable();
    expect(drawn()).toBe('eerst');
    await vi.waitFor(() => expect(drawn()).toBe('daarna'));
  });

  it('is never drawn when its place has gone before the chunk came, and goes with its place', async () => {
    const gone = TestBed.createComponent(PlaceComponent);
    const kept = TestBed.createComponent(PlaceComponent);
    await Promise.all([gone.whenStable(), kept.whenStable()]);
    const place = gone.nativeElement as HTMLElement;
    gone.destroy();
    for (const arrive of arrivals) arrive(DrawnComponent);
    // The chunk is handled in the order the places asked: once the kept one shows it, the gone one has had it.
    await vi.waitFor(() => expect(kept.nativeElement.querySelector('app-drawn')).not.toBeNull());
    expect(place.querySelector('app-drawn')).toBeNull();
    const app = TestBed.inject(ApplicationRef);
    expect(app.viewCount).toBe(1);
    kept.destroy();
    expect(app.viewCount).toBe(0);
  });
});
