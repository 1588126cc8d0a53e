import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Working } from '../working/working';
import { WorkingCardComponent } from './working-card.component';

const first: Working = (d) => ['Inhoud = lengte · breedte · hoogte', `Inhoud ≈ ${(24).toFixed(d)} m<sup>3</sup>`];
const second: Working = () => ['a = 0: dit is geen tweedegraadsvergelijking'];

@Component({
  imports: [WorkingCardComponent],
  template: `<app-working-card [working]="working()" [decimals]="decimals()"
    ><ng-template><select></select></ng-template
  ></app-working-card>`,
})
class HostComponent {
  readonly working = signal(first);
  readonly decimals = signal(2);
}

describe('the working card', () => {
  function card() {
    const fixture = TestBed.createComponent(HostComponent);
    const element = fixture.nativeElement as HTMLElement;
    const lines = () => Array.from(element.querySelectorAll('p'), (p) => p.innerHTML);
    return { fixture, host: fixture.componentInstance, element, lines };
  }

  it('comes with its choice of decimals in a frame after the result line; a new working keeps the lines before until then', async () => {
    const { fixture, host, element, lines } = card();
    await fixture.whenStable();
    expect(element.querySelector('section')).toBeNull();
    await vi.waitFor(() => expect(lines()).toEqual(['Inhoud = lengte · breedte · hoogte', 'Inhoud ≈ 24.00 m<sup>3</sup>']));
    expect(element.querySelector('section select')).not.toBeNull();

    host.working.set(second);
    await fixture.whenStable();
    const before = ['Inhoud = lengte · breedte · hoogte', 'Inhoud ≈ 24.00 m<sup>3</sup>'];
    expect(lines()).toEqual(before);
    // Still there in the frame the change came in: the new lines wait until it is painted.
    await new Promise(requestAnimationFrame);
    await fixture.whenStable();
    expect(lines()).toEqual(before);
    await vi.waitFor(() => expect(lines()).toEqual(['a = 0: dit is geen tweedegraadsvergelijking']));
  });

  it('follows a change of decimals at once', async () => {
    const { fixture, host, lines } = card();
    await vi.waitFor(() => expect(lines()[1]).toBe('Inhoud ≈ 24.00 m<sup>3</sup>'));
    host.decimals.set(0);
    await fixture.whenStable();
    expect(lines()[1]).toBe('Inhoud ≈ 24 m<sup>3</sup>');
  });
});
