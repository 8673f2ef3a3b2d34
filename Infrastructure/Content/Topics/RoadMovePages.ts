// Topic 7, planning a road move: twenty-six slides under the topic's own name.
import { type Slide, slidePages } from './slidePages';

/** id_page (also the order), upper text, lower text, and the lower text's copy where the other columns differ. */
const PAGES: readonly Slide[] = [
  [
    1,
    'Road travel is one of the greatest dangers facing field staff, even in areas that are thought to be secure.',
    'Traffic accidents, mines, IEDs, crime and checkpoints can turn a normal trip into a crisis.',
  ],
  [
    2,
    'Every road mission needs a single person who is responsible for it, from planning to the debrief.',
    'This person is the ‘Team Leader’ (TL) of the road mission and can call it off at any time.',
  ],
  [
    3,
    'The team leader draws up a list of the vehicles and a list of everyone on board, with ' +
      "each person's blood group.",
    'Leave both lists at base before you set off and keep a copy of them in each vehicle.',
    'Leave both lists at a base before you set off and keep a copy of them in each vehicle.',
  ],
  [
    4,
    'Get clearance for your move from your organisation, and any permits that the authorities on the route require.',
    'Never set off until the clearance and every permit are in place.',
  ],
  [
    5,
    'Before you leave, get up-to-date information on the security situation all along the route from your ' +
      'security officer and local sources.',
    'Ask about recent incidents, mined areas, road closures and local rules for checkpoints.',
  ],
  [
    6,
    'Check the weather forecast and the state of the roads, tracks, rivers and passes that you must cross.',
    'Rain, snow or floods can close a road or wash mines onto a track that was safe before.',
  ],
  [
    7,
    'Make a medical and evacuation plan: where the nearest hospital is and how casualties get to it.',
    'Carry a first-aid kit in every vehicle, and make sure that at least one person in each can use it.',
  ],
  [
    8,
    'An armed escort is a last resort: use one only where the route needs it and your organisation permits it.',
    'If you use one, agree on where you meet, the speed, spacing and what to do in an attack.',
  ],
  [
    9,
    'Write the route plan on a route card that divides the journey into sections and gives for each one:',
    'the roads to take, the distance and the main landmarks on the way.',
  ],
  [
    10,
    'It gives an estimated time of arrival (ETA) for the end of every section and for the destination.',
    'Base follows the move against these times and acts fast if a check-in is missed.',
  ],
  [
    11,
    'It names places for breaks that are known to be safe, such as towns or compounds, and never the roadside.',
    'If you must stop on the way, stay on the road surface, away from ruins and verges.',
  ],
  [
    12,
    'It covers blocked roads. At an obstacle or a crater, never go round: stop, turn back on your own tracks.',
    'It names alternative routes, checked with base before you set off.',
  ],
  [
    13,
    'Travel by daylight only, and plan to arrive well before dark, with a good margin for delays.',
    'Note the weight and height limits of the bridges and underpasses along your route.',
  ],
  [
    14,
    'Carry at least two different means of communication, so that losing one of these ' +
      "doesn't cut you off from base.",
    'Use a mix of radios, mobile phones and satellite phones that suit the area.',
  ],
  [
    15,
    'Check that every vehicle has a working radio and that all the radios use the same frequency.',
    'Before leaving, carry out a radio check between base and each vehicle:',
  ],
  [
    16,
    'Call every station in turn, ask how well you are heard and then tell it how well you can hear its signal.',
    'A radio that fails the check is repaired or swapped before departure, or the vehicle stays.',
  ],
  [
    17,
    'Keep messages short and clear, use call signs, not names, and give no private details by radio.',
    'Remember that anyone with a radio may be listening to what you say over the air.',
  ],
  [
    18,
    'Report your position to base on departure, at every check-in point, after each checkpoint, at breaks ' +
      'and on arrival.',
    'On arrival the team leader debriefs the team and tells base what it saw.',
  ],
  [
    19,
    'At an incident, get to safety first (after a mine strike, stay in your vehicle unless on fire), tell ' +
      'base at once.',
    'Drive on or change route only when your base agrees.',
  ],
  [
    20,
    'Give every vehicle a commander who is responsible for that vehicle, its passengers and its radios.',
    'Before departure, check each vehicle on these points:',
  ],
  [
    21,
    'It suits the road and its load, is in good repair and carries a spare wheel and tools.',
    'It shows the markings of the organisation well, unless local security advice says not to.',
  ],
  [
    22,
    'Its tank is full and it carries enough fuel, drinking water and food for the whole journey and for ' +
      'any long delay.',
    'Keep the convoy small, in the middle of used roads, each vehicle in sight of the next.',
  ],
  [
    23,
    'Before leaving, the team leader briefs all drivers and passengers on the route card, its times and stops.',
    'Each person is told their role, and who takes command if the team leader is hurt.',
  ],
  [
    24,
    'At a checkpoint, slow down, stop where told, open the window and switch on the inside light at night.',
    'Keep hands in view, papers ready; take no photos and never argue.',
  ],
  [
    25,
    'If there is an escort, explain where it drives in the convoy and how to keep in touch with it during the move.',
    'Agree your signals for stopping, slowing down and turning back before you leave.',
  ],
  [
    26,
    'After an accident, never leave the road to reach anyone off it: call trained help and talk to them.',
    'Stay with a broken-down vehicle on the road surface, tell your base and change tyres there.',
    'Stay with a broken-down vehicle on the road surface, tell your base, and change tyres there.',
  ],
];

/** The twenty-six pages of topic 7, every one titled with the topic's name. */
export const ROAD_MOVE_PAGES = slidePages(7, 'Planning a road move', 'Road', PAGES);
