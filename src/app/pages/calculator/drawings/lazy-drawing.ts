import {
  ApplicationRef,
  ComponentRef,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  Type,
  afterNextRender,
  createComponent,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { afterPaint } from '../../../start-moments';

/**
 * Draws the component that `load` brings from its lazy chunk inside the calling component's host,
 * with the inputs that `inputs` gives, kept up to date a frame behind. The drawings stay out of the
 * chunks that a calculator's start fetches.
 */
export function drawLazily(load: () => Promise<Type<unknown>>, inputs: () => Record<string, unknown>): void {
  const host = inject(ElementRef).nativeElement as HTMLElement;
  const environmentInjector = inject(EnvironmentInjector);
  const app = inject(ApplicationRef);
  const drawing = signal<ComponentRef<unknown> | null>(null);
  const give = (ref: ComponentRef<unknown>, values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) ref.setInput(name, value);
  };
  let gone = false;
  afterNextRender(
    () =>
      void load().then((type) => {
        if (gone) return;
        const ref = createComponent(type, { environmentInjector });
        // Its inputs before its first check: a required one read unset throws.
        untracked(() => give(ref, inputs()));
        host.append(ref.location.nativeElement as HTMLElement);
        app.attachView(ref.hostView);
        drawing.set(ref);
      }),
  );
  inject(DestroyRef).onDestroy(() => {
    gone = true;
    drawing()?.destroy();
  });
  // A change is drawn in a frame after the one it came in, so that the result line comes first.
  effect(() => {
    const ref = drawing();
    if (!ref) return;
    const values = inputs();
    void afterPaint('drawing').then(() => {
      if (!gone) give(ref, values);
    });
  });
}
