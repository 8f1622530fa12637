// Imported near the top of the entry: the first screen's faces load while the rest of the start is read.
import { startAppFonts } from '../ui/fonts';

void startAppFonts();
