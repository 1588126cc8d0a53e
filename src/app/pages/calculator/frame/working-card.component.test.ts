import { TestBed } from '@angular/core/testing';
import { Working } from '../working/working';
import { WorkingCardComponent } from './working-card.component';

const first: Working = (d) => ['Inhoud = lengte · breedte · hoogte', `Inhoud ≈ ${(24).toFixed(d)} m<sup>3</sup>`];
const second: Working = () => ['a = 0: dit is geen tweedegraadsvergelijking'];

describe('the working card', () => {
  function card(working: Working) {
    const fixture = TestBed.createComponent(WorkingCardComponent);
    fixture.componentRef.setInput('working', working);
    fixture.componentRef.setInput('decimals', 2);
    const lines = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('p'), (p) => p.innerHTML);
    return { fixture, lines };
  }

  it('comes in a frame after the result line; a new working keeps the lines before until then', async () => {
    const { fixture, lines } = card(first);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('section')).toBeNull();
    await vi.waitFor(() => expect(lines()).toEqual(['Inhoud = lengte · breedte · hoogte', 'Inhoud ≈ 24.00 m<sup>3</sup>']));

    fixture.componentRef.setInput('working', second);
    await fixture.whenStable();
    expect(lines()).toHaveLength(2);
    await vi.waitFor(() => expect(lines()).toEqual(['a = 0: dit is geen tweedegraadsvergelijking']));
  });

  it('follows a change of decimals at once', async () => {
    const { fixture, lines } = card(first);
    await vi.waitFor(() => expect(lines()[1]).toBe('Inhoud ≈ 24.00 m<sup>3</sup>'));
    fixture.componentRef.setInput('decimals', 0);
    await fixture.whenStable();
    expect(lines()[1]).toBe('Inhoud ≈ 24 m<sup>3</sup>');
  });
});
