import { TestBed } from '@angular/core/testing';
import { Working } from '../working/working';
import { WorkingLinesComponent } from './working-lines.component';

const first: Working = (d) => ['Inhoud = lengte · breedte · hoogte', `Inhoud ≈ ${(24).toFixed(d)} m<sup>3</sup>`];
const second: Working = () => ['a = 0: dit is geen tweedegraadsvergelijking'];

describe('the lines of the working', () => {
  function lines(fixture: { nativeElement: HTMLElement }): string[] {
    return Array.from(fixture.nativeElement.querySelectorAll('p'), (p) => p.innerHTML);
  }

  it('come in a frame after the result line, and until then the lines before stay', async () => {
    const fixture = TestBed.createComponent(WorkingLinesComponent);
    fixture.componentRef.setInput('working', first);
    fixture.componentRef.setInput('decimals', 2);
    await fixture.whenStable();
    expect(lines(fixture)).toEqual([]);
    await vi.waitFor(() => expect(lines(fixture)).toEqual(['Inhoud = lengte · breedte · hoogte', 'Inhoud ≈ 24.00 m<sup>3</sup>']));

    fixture.componentRef.setInput('working', second);
    await fixture.whenStable();
    expect(lines(fixture)).toHaveLength(2);
    await vi.waitFor(() => expect(lines(fixture)).toEqual(['a = 0: dit is geen tweedegraadsvergelijking']));
  });

  it('follow a change of decimals in the same frame', async () => {
    const fixture = TestBed.createComponent(WorkingLinesComponent);
    fixture.componentRef.setInput('working', first);
    fixture.componentRef.setInput('decimals', 2);
    await vi.waitFor(() => expect(lines(fixture)[1]).toBe('Inhoud ≈ 24.00 m<sup>3</sup>'));
    fixture.componentRef.setInput('decimals', 0);
    await fixture.whenStable();
    expect(lines(fixture)[1]).toBe('Inhoud ≈ 24 m<sup>3</sup>');
  });
});
