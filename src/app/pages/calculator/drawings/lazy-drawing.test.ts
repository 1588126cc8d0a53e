/*
 * Checks drawLazily with a small host and a drawn component, where each test decides when the
 * chunk's promise resolves. One test follows the drawing from its arrival through a later input
 * change, the other destroys the host first.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, Type, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawLazily } from './lazy-drawing';

@Component({ selector: 'app-drawn', template: '{{ text() }}', changeDetection: ChangeDetectionStrategy.OnPush })
class DrawnComponent {
  readonly text = input.required<string>();
}

/**
 * Set only when the loader runs, after the host's first render, so a test awaits whenStable before
 * calling it.
 */
let arrive: (type: Type<unknown>) => void;

@Component({ selector: 'app-place', template: '' })
class PlaceComponent {
  readonly text = signal('eerst');
  constructor() {
    drawLazily(
      () => new Promise((resolve) => (arrive = resolve)),
      () => ({ text: this.text() }),
    );
  }
}

describe('a drawing from a lazy chunk', () => {
  it('comes into its place once its chunk has come, and follows its inputs in the frame after theirs', async () => {
    const fixture = TestBed.createComponent(PlaceComponent);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('');
    arrive(DrawnComponent);
    const drawn = () => fixture.nativeElement.querySelector('app-drawn')?.textContent;
    await vi.waitFor(() => expect(drawn()).toBe('eerst'));
    fixture.componentInstance.text.set('daarna');
    await fixture.whenStable();
    // Stable comes before the delayed setInput, so the old text still stands here.
    expect(drawn()).toBe('eerst');
    await vi.waitFor(() => expect(drawn()).toBe('daarna'));
  });

  it('is never drawn when its place has gone before the chunk came', async () => {
    const fixture = TestBed.createComponent(PlaceComponent);
    await fixture.whenStable();
    const place = fixture.nativeElement as HTMLElement;
    fixture.destroy();
    arrive(DrawnComponent);
    // Lets the loader's then callback run first; without this turn the checks would pass before it
    // had a chance to draw.
    await Promise.resolve();
    expect(place.querySelector('app-drawn')).toBeNull();
    expect(TestBed.inject(ApplicationRef).viewCount).toBe(0);
  });
});
