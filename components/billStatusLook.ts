import { Colors } from './Colors';

export type BillStatusLook = { icon: 'check' | 'clock' | 'alert'; color: string; background: string };

const green: BillStatusLook = { icon: 'check', color: Colors.text.green, background: 'rgba(84,187,131,0.1)' };
const orange: BillStatusLook = { icon: 'clock', color: Colors.text.orange, background: 'rgba(255,141,35,0.1)' };
// The badge text uses the lighter red that keeps 4.5:1 on the tint; the tint stays the danger red's.
const red: BillStatusLook = { icon: 'alert', color: Colors.dangerText, background: 'rgba(237,84,84,0.1)' };

/** The badge of an invoice status: "1" and "3" done (green), "2" waiting (orange), anything else red. */
export function billStatusLook(status: string | number | null | undefined): BillStatusLook {
  switch (String(status ?? '')) {
    case '1':
    case '3':
      return green;
    case '2':
      return orange;
    default:
      return red;
  }
}
