// Test 1, Landmines: the statement and question of every question, and its five answers.

import type { PoolAnswers, PoolQuestions } from './TestPool';
import type { Rendering } from './TestText';

/** The one question of questions 1, 2, 10, 11 and 12; their statements, pictures and answers differ. */
const WHAT_TO_DO: Rendering = {
  en: 'What should you do?',
  fr: 'Que devez-vous faire?',
  es: '¿Qué debe hacer?',
  ar: 'ماذا يجب أن تفعل؟',
};

/** Statement and question of questions 1 to 13, in id order. */
export const LANDMINES_QUESTIONS: PoolQuestions = [
  // Question 1
  [
    {
      en: 'Near mined land your car has a flat tyre and cannot be driven.',
      fr: 'Près de terrains minés, votre voiture a un pneu crevé et ne peut plus rouler.',
      es: 'Cerca de terrenos minados, su coche tiene un pinchazo y no puede circular.',
      ar: 'ثُقب إطار سيارتك قرب أرض ملغومة ولا يمكن قيادتها.',
    },
    WHAT_TO_DO,
  ],
  // Question 2
  [
    {
      en: 'As you drive home, a fallen tree lies across the road.',
      fr: 'Alors que vous rentrez en voiture, un arbre tombé barre la route.',
      es: 'Mientras conduce de regreso a casa, un árbol caído bloquea la carretera.',
      ar: 'بينما تقود عائداً إلى المنزل، تجد شجرة ساقطة تسد الطريق.',
    },
    WHAT_TO_DO,
  ],
  // Question 3
  [
    {
      en: 'A mine can go off in several different ways.',
      fr: 'Une mine peut exploser de plusieurs façons différentes.',
      es: 'Una mina puede estallar de varias maneras distintas.',
      ar: 'يمكن أن ينفجر اللغم بطرق مختلفة عديدة.',
    },
    {
      en: 'By which of these actions can a person set off the mine?',
      fr: "Par lesquels de ces gestes quelqu'un peut-il déclencher la mine?",
      es: '¿Con cuáles de estas acciones puede una persona activar la mina?',
      ar: 'بأي من هذه الأفعال يمكن لشخص أن يفجّر اللغم؟',
    },
  ],
  // Question 4
  [
    {
      en: 'Mines differ greatly in their shape and material.',
      fr: 'Les mines diffèrent beaucoup par leur forme et leur matériau.',
      es: 'Las minas varían mucho en su forma y su material.',
      ar: 'تختلف الألغام كثيراً في شكلها ومادتها.',
    },
    {
      en: 'Which materials can the casing of a mine be made from?',
      fr: 'De quels matériaux le boîtier de la mine peut-il être fait?',
      es: '¿De qué materiales puede estar hecha la carcasa de una mina?',
      ar: 'من أي المواد يمكن أن يُصنع غلاف اللغم؟',
    },
  ],
  // Question 5
  [
    {
      en: 'Some clues can show that an area may be mined.',
      fr: "Certains indices peuvent montrer qu'une zone est peut-être minée.",
      es: 'Algunos indicios pueden revelar que una zona quizá esté minada.',
      ar: 'قد تدل بعض المؤشرات على أن منطقة ما ملغومة.',
    },
    {
      en: 'Which of these is NOT a clue that mines are nearby?',
      fr: "Lequel de ces éléments n'est pas un indice de mines à proximité?",
      es: '¿Cuál de estos NO es un indicio de que hay minas cerca?',
      ar: 'أي مما يلي ليس مؤشراً على وجود ألغام قريبة؟',
    },
  ],
  // Question 6
  [
    {
      en: 'People mark mined areas in different ways.',
      fr: 'Les gens signalent les zones minées de différentes manières.',
      es: 'La gente marca las zonas minadas de distintas maneras.',
      ar: 'يضع الناس علامات على المناطق الملغومة بطرق مختلفة.',
    },
    {
      en: 'Which of these can warn you that there may be mines in an area?',
      fr: "Lesquels de ces signes peuvent vous avertir qu'il y a peut-être des mines dans une zone?",
      es: '¿Cuáles de estas señales pueden advertirle de que puede haber minas en una zona?',
      ar: 'أي من هذه قد ينبهك إلى وجود ألغام في منطقة ما؟',
    },
  ],
  // Question 7
  [
    {
      en: 'A mine has lain in the ground for many years and it is now rusty.',
      fr: "Une mine est enterrée depuis de nombreuses années et elle s'est couverte de rouille.",
      es: 'Una mina lleva muchos años bajo tierra y ahora está oxidada.',
      ar: 'لغم مدفون في الأرض منذ سنوات عديدة وقد أصابه الصدأ.',
    },
    {
      en: 'How dangerous is this old mine?',
      fr: "Quel danger présente aujourd'hui cette vieille mine?",
      es: '¿Cuán peligrosa es esta vieja mina?',
      ar: 'ما مدى خطورة هذا اللغم القديم؟',
    },
  ],
  // Question 8
  [
    {
      en: 'While you walk in a field you see a tripwire.',
      fr: 'Pendant que vous marchez dans un champ, vous voyez un fil-piège.',
      es: 'Mientras camina por un campo, ve un cable trampa.',
      ar: 'بينما تمشي في أحد الحقول، ترى سلك تعثر.',
    },
    {
      en: 'What must you do FIRST when you find you are in a mined area?',
      fr: "Que devez-vous faire D'ABORD si vous vous trouvez dans une zone minée?",
      es: '¿Qué debe hacer PRIMERO si se encuentra en una zona minada?',
      ar: 'ما أول ما يجب فعله إذا وجدت نفسك في منطقة ملغومة؟',
    },
  ],
  // Question 9
  [
    {
      en: 'Mines are often well hidden and hard to see.',
      fr: 'Les mines sont souvent bien cachées et difficiles à voir.',
      es: 'Las minas suelen estar bien escondidas y son difíciles de ver.',
      ar: 'غالباً ما تكون الألغام مخفية جيداً ويصعب رؤيتها.',
    },
    {
      en: 'In which of these places might mines lie hidden from view?',
      fr: 'Dans lesquels de ces endroits des mines peuvent-elles être cachées?',
      es: '¿En cuáles de estos lugares podrían estar ocultas las minas?',
      ar: 'في أي من هذه الأماكن قد تكون الألغام مخفية؟',
    },
  ],
  // Question 10
  [
    {
      en: 'By the side of the path you see two crossed sticks.',
      fr: "Au bord du chemin, vous voyez deux bâtons croisés l'un sur l'autre.",
      es: 'Junto al borde del camino ve dos palos puestos en cruz.',
      ar: 'ترى على جانب الدرب عصوين متقاطعتين.',
    },
    WHAT_TO_DO,
  ],
  // Question 11
  [
    {
      en: 'As you drive to a distant village you come to a new crater in the road ahead.',
      fr: "Sur la route d'un village lointain, vous trouvez un cratère récent devant vous.",
      es: 'Mientras conduce hacia una aldea lejana, encuentra un cráter nuevo en la carretera.',
      ar: 'في طريقك إلى قرية بعيدة تجد على الطريق حفرة انفجار جديدة.',
    },
    WHAT_TO_DO,
  ],
  // Question 12
  [
    {
      en: 'Late in the day you see a minor road that would be a shortcut.',
      fr: 'En fin de journée, vous voyez une petite route qui serait un raccourci.',
      es: 'Al final del día ve una carretera secundaria que sería un atajo.',
      ar: 'في آخر النهار ترى طريقاً فرعياً قد يكون طريقاً مختصراً.',
    },
    WHAT_TO_DO,
  ],
  // Question 13
  [
    {
      en: 'Mines are often laid to guard important places.',
      fr: 'Les mines sont souvent posées pour protéger des lieux importants.',
      es: 'Las minas se colocan a menudo para proteger lugares importantes.',
      ar: 'تُزرع الألغام غالباً لحماية أماكن مهمة.',
    },
    {
      en: 'Choose the places where mines are likely to be found.',
      fr: 'Choisissez les endroits où il est probable de trouver des mines.',
      es: '¿Dónde es probable encontrar minas? Elija los lugares.',
      ar: 'ما الأماكن التي يرجح أن توجد فيها ألغام؟',
    },
  ],
];

/** Answer 1, the right one, of questions 3, 4, 6, 9 and 13: it stands for the four items beside it. */
const ALL_OF_THESE: Rendering = {
  en: 'All of these answers.',
  fr: 'Toutes ces réponses.',
  es: 'Todas estas respuestas.',
  ar: 'كل هذه الإجابات.',
};

/** The right answer of questions 2 and 11, and a wrong one of question 1 (a flat tyre is changed on the road). */
const TURN_BACK: Rendering = {
  en: 'Stop, then turn back on your own tracks.',
  fr: 'Arrêtez-vous, puis rebroussez chemin dans vos propres traces.',
  es: 'Deténgase y luego regrese marcha atrás por sus propias rodadas.',
  ar: 'توقف، ثم ارجع بالمركبة إلى الخلف على آثار إطاراتك نفسها.',
};

/** French and Arabic shared by two differently worded English answers (question 1 answer 2, question 2 answer 4). */
const PULL_OVER = { fr: 'Garez-vous sur le bas-côté.', ar: 'توقف على حافة الطريق.' };

/**
 * The five answers of questions 1 to 13, in id order; answer 1 is the right one. The Spanish cells of
 * question 5's answers 1 and 2 do not render their answers: answer 1 holds a question of its own, answer 2
 * the wording of answer 1.
 */
export const LANDMINES_ANSWERS: PoolAnswers = [
  // Question 1
  [
    {
      en: 'Change the tyre on the road itself.',
      fr: 'Changez le pneu sur la route même.',
      es: 'Cambie la rueda sobre la propia carretera.',
      ar: 'غيّر الإطار على الطريق نفسه.',
    },
    { ...PULL_OVER, en: 'Pull over onto the roadside.', es: 'Apártese al arcén.' },
    TURN_BACK,
    {
      en: 'Cut across the field to get help.',
      fr: 'Traversez le champ pour chercher du secours.',
      es: 'Cruce el campo para pedir ayuda.',
      ar: 'اعبر الحقل لطلب المساعدة.',
    },
    {
      en: 'Drive onto the grass where it is flatter.',
      fr: "Roulez sur l'herbe, là où le sol est plus plat.",
      es: 'Conduzca sobre la hierba, donde el suelo es más llano.',
      ar: 'قد السيارة إلى العشب حيث الأرض أكثر استواءً.',
    },
  ],
  // Question 2
  [
    TURN_BACK,
    {
      en: 'Drive round the tree on the grass beside the road.',
      fr: "Contournez l'arbre en roulant sur l'herbe du bas-côté.",
      es: 'Rodee el árbol por la hierba junto a la carretera.',
      ar: 'التفّ حول الشجرة بالقيادة على العشب عند حافة الطريق.',
    },
    {
      en: 'Get out and walk round the tree to see behind it.',
      fr: "Descendez et faites le tour de l'arbre à pied pour voir derrière.",
      es: 'Baje y rodee el árbol a pie para ver qué hay detrás.',
      ar: 'انزل وامشِ حول الشجرة لترى ما خلفها.',
    },
    { ...PULL_OVER, en: 'Pull over onto the road edge.', es: 'Deténgase en el arcén.' },
    {
      en: 'Push the tree aside with the vehicle.',
      fr: "Poussez l'arbre sur le côté avec le véhicule.",
      es: 'Aparte el árbol empujándolo con el vehículo.',
      ar: 'ادفع الشجرة جانباً بالسيارة.',
    },
  ],
  // Question 3
  [
    ALL_OF_THESE,
    {
      en: 'Stepping on the mine.',
      fr: 'Marcher sur la mine.',
      es: 'Pisar la mina.',
      ar: 'الدوس على اللغم.',
    },
    {
      en: 'Lifting the mine.',
      fr: 'Soulever la mine.',
      es: 'Levantar la mina.',
      ar: 'رفع اللغم.',
    },
    {
      en: 'Kicking the mine.',
      fr: 'Donner un coup de pied dans la mine.',
      es: 'Dar una patada a la mina.',
      ar: 'ركل اللغم.',
    },
    {
      en: 'Catching a thin tripwire.',
      fr: 'Accrocher un fil-piège fin.',
      es: 'Tropezar con un cable trampa fino.',
      ar: 'ملامسة سلك تعثر رفيع.',
    },
  ],
  // Question 4
  [
    ALL_OF_THESE,
    {
      en: 'Metal.',
      fr: 'Métal.',
      es: 'Metal.',
      ar: 'المعدن.',
    },
    {
      en: 'Wood.',
      fr: 'Bois.',
      es: 'Madera.',
      ar: 'الخشب.',
    },
    {
      en: 'Plastic.',
      fr: 'Plastique.',
      es: 'Plástico.',
      ar: 'البلاستيك.',
    },
    {
      en: 'Glass & ceramic.',
      fr: 'Verre et céramique.',
      es: 'Vidrio y cerámica.',
      ar: 'الزجاج والخزف.',
    },
  ],
  // Question 5
  [
    {
      en: 'A road that locals use daily.',
      fr: 'Une route que les habitants empruntent chaque jour',
      es: '¿Qué debe buscar en el terreno?',
      ar: 'طريق يستخدمه السكان المحليون يومياً.',
    },
    {
      en: 'Empty trenches and other traces of war.',
      fr: "Des tranchées vides et d'autres traces de guerre",
      es: 'Una carretera que la población local usa a diario.',
      ar: 'خنادق خالية وآثار أخرى للحرب.',
    },
    {
      en: 'Abandoned buildings and empty vehicles.',
      fr: 'Des bâtiments abandonnés et des véhicules vides.',
      es: 'Edificios abandonados y vehículos vacíos.',
      ar: 'مبانٍ مهجورة ومركبات خالية.',
    },
    {
      en: 'Dead or injured farm animals.',
      fr: 'Des animaux de ferme morts ou blessés.',
      es: 'Animales de granja muertos o heridos.',
      ar: 'حيوانات مزرعة نافقة أو مصابة.',
    },
    {
      en: 'Fields and paths that the local people avoid.',
      fr: 'Des champs et des chemins que les habitants évitent.',
      es: 'Campos y caminos que la gente del lugar evita.',
      ar: 'حقول ودروب يتجنبها السكان المحليون.',
    },
  ],
  // Question 6
  [
    ALL_OF_THESE,
    {
      en: 'Sticks crossed on a path.',
      fr: 'Des bâtons croisés sur un chemin.',
      es: 'Palos cruzados en un camino.',
      ar: 'عصيّ متقاطعة على درب.',
    },
    {
      en: 'Rocks with red paint on them.',
      fr: 'Des pierres peintes en rouge.',
      es: 'Piedras pintadas de rojo.',
      ar: 'صخور  مطلية باللون الأحمر.',
    },
    {
      en: 'Grass tied into knots.',
      fr: "De l'herbe nouée.",
      es: 'Hierba atada en nudos.',
      ar: 'عشب معقود.',
    },
    {
      en: 'Barbed wire and fences.',
      fr: 'Des barbelés et des clôtures.',
      es: 'Alambre de púas y vallas.',
      ar: 'أسلاك شائكة وأسوار.',
    },
  ],
  // Question 7
  [
    {
      en: 'It is still deadly and may go off if touched.',
      fr: 'Elle reste mortelle et peut exploser si on la touche.',
      es: 'Sigue siendo mortal y puede estallar si se toca.',
      ar: 'لا يزال قاتلاً وقد ينفجر إذا لُمس.',
    },
    {
      en: 'It is safe because it is so old.',
      fr: "Elle est sans danger parce qu'elle est très vieille.",
      es: 'Es segura porque es muy vieja.',
      ar: 'إنه آمن لأنه قديم جداً.',
    },
    {
      en: 'The rust has made it safe to pick it up.',
      fr: 'La rouille la rend sans danger, on peut la ramasser.',
      es: 'El óxido la ha vuelto segura para recogerla.',
      ar: 'جعله الصدأ آمناً بحيث يمكن التقاطه.',
    },
    {
      en: 'The explosive inside has gone.',
      fr: "L'explosif qu'elle contenait a disparu.",
      es: 'El explosivo de su interior ha desaparecido.',
      ar: 'اختفت المادة المتفجرة التي بداخله.',
    },
    {
      en: 'It is only dangerous if you step on it.',
      fr: "N'est-elle dangereuse que si l'on marche dessus?",
      es: 'Solo es peligrosa si se la pisa.',
      ar: 'لا يكون خطراً إلا إذا دست عليه.',
    },
  ],
  // Question 8
  [
    {
      en: 'Stop moving and stay where you are.',
      fr: 'Arrêtez-vous et restez où vous êtes.',
      es: 'Deje de moverse y quédese donde está.',
      ar: 'توقف عن الحركة وابقَ في مكانك.',
    },
    {
      en: 'Run quickly back to the nearest road.',
      fr: 'Retournez en courant à la route la plus proche.',
      es: 'Vuelva corriendo a la carretera más cercana.',
      ar: 'اركض بسرعة عائداً إلى أقرب طريق.',
    },
    {
      en: 'Cut the wire so that nobody trips.',
      fr: 'Coupez le fil pour que personne ne trébuche.',
      es: 'Corte el cable para que nadie tropiece.',
      ar: 'اقطع السلك حتى لا يتعثر به أحد.',
    },
    {
      en: 'Follow the wire carefully to find where it leads.',
      fr: 'Suivez le fil avec précaution pour voir où il mène.',
      es: 'Siga el cable con cuidado para ver adónde lleva.',
      ar: 'تتبّع السلك بحذر لتعرف إلى أين يؤدي.',
    },
    {
      en: 'Step over the wire and walk on quickly to the far side.',
      fr: "Enjambez le fil et continuez vite jusqu'à l'autre côté.",
      es: 'Pase por encima del cable y siga rápido hasta el otro lado.',
      ar: 'اخطُ فوق السلك وتابع المشي بسرعة إلى الجهة الأخرى.',
    },
  ],
  // Question 9
  [
    ALL_OF_THESE,
    {
      en: 'In thick bushes.',
      fr: 'Dans des buissons épais.',
      es: 'En arbustos espesos.',
      ar: 'في الشجيرات الكثيفة.',
    },
    {
      en: 'Under the soil.',
      fr: 'Sous la terre.',
      es: 'Bajo la tierra.',
      ar: 'تحت التراب.',
    },
    {
      en: 'In ruins of old houses.',
      fr: 'Dans les ruines de vieilles maisons.',
      es: 'En las ruinas de casas viejas.',
      ar: 'في أنقاض البيوت القديمة',
    },
    {
      en: 'In dry beds of rivers.',
      fr: 'Dans le lit asséché des rivières.',
      es: 'En los cauces secos de los ríos.',
      ar: 'في مجاري الأنهار الجافة.',
    },
  ],
  // Question 10
  [
    {
      en: 'Take it as a warning of mines and go back.',
      fr: 'Prenez cela comme un avertissement de mines et repartez par où vous êtes venu.',
      es: 'Tómelo como un aviso de minas y regrese por donde vino.',
      ar: 'اعتبر ذلك تحذيراً من الألغام وارجع من حيث أتيت.',
    },
    {
      en: 'Pull up the sticks so others can pass.',
      fr: 'Arrachez les bâtons pour que les autres puissent passer.',
      es: 'Arranque los palos para que otros puedan pasar.',
      ar: 'انزع العصي ليتمكن الآخرون من المرور.',
    },
    {
      en: 'Ignore them and carry on.',
      fr: 'Ignorez-les et continuez.',
      es: 'Ignórelos y siga adelante.',
      ar: 'تجاهلها وتابع طريقك.',
    },
    {
      en: 'Go round them through the long grass.',
      fr: 'Contournez-les en passant par les hautes herbes.',
      es: 'Rodéelos por la hierba alta.',
      ar: 'التفّ حولها عبر العشب الطويل.',
    },
    {
      en: 'Walk on, only official signs mean danger.',
      fr: 'Continuez, seuls les panneaux officiels signalent un danger.',
      es: 'Siga, solo las señales oficiales indican peligro.',
      ar: 'تابع السير، فاللافتات الرسمية وحدها تعني الخطر.',
    },
  ],
  // Question 11
  [
    TURN_BACK,
    {
      en: 'Drive round the crater over the grass.',
      fr: "Contournez le cratère en roulant sur l'herbe.",
      es: 'Rodee el cráter conduciendo por la hierba.',
      ar: 'التفّ حول حفرة الانفجار بالقيادة على العشب.',
    },
    {
      en: 'Walk to the crater to see what made it.',
      fr: "Allez à pied jusqu'au cratère pour voir ce qui l'a causé.",
      es: 'Acérquese a pie al cráter para ver qué lo causó.',
      ar: 'امشِ إلى حفرة الانفجار لترى ما الذي أحدثها.',
    },
    {
      en: 'Drive on slowly through the crater, since the road must be safe.',
      fr: 'Avancez lentement à travers le cratère, puisque la route doit être sûre.',
      es: 'Siga despacio a través del cráter, ya que la carretera debe de ser segura.',
      ar: 'تابع القيادة ببطء عبر حفرة الانفجار، فالطريق لا بد أنه آمن.',
    },
    {
      en: 'Fill in the crater using stones.',
      fr: 'Comblez le cratère avec des pierres.',
      es: 'Rellene el cráter con piedras.',
      ar: 'املأ حفرة الانفجار بالحجارة.',
    },
  ],
  // Question 12
  [
    {
      en: 'Keep to the main road you know.',
      fr: 'Restez sur la route principale que vous connaissez.',
      es: 'Siga por la carretera principal que conoce.',
      ar: 'ابقَ على الطريق الرئيسي الذي تعرفه.',
    },
    {
      en: 'Take the shortcut.',
      fr: 'Prenez le raccourci.',
      es: 'Tome el atajo.',
      ar: 'اسلك الطريق المختصر.',
    },
    {
      en: 'Follow the car ahead if it takes the shortcut.',
      fr: 'Suivez la voiture devant vous si elle prend le raccourci.',
      es: 'Siga al coche de delante si toma el atajo.',
      ar: 'اتبع السيارة التي أمامك إذا سلكت الطريق المختصر.',
    },
    {
      en: 'Drive across the field to save time.',
      fr: 'Traversez le champ en voiture pour gagner du temps.',
      es: 'Cruce el campo en coche para ganar tiempo.',
      ar: 'قد عبر الحقل لتوفير الوقت.',
    },
    {
      en: 'Pull off the road and sleep there until dawn.',
      fr: "Quittez la route et dormez sur place jusqu'au matin.",
      es: 'Salga de la carretera y duerma allí hasta el amanecer.',
      ar: 'اخرج عن الطريق ونم هناك حتى الفجر.',
    },
  ],
  // Question 13
  [
    ALL_OF_THESE,
    {
      en: 'Airports.',
      fr: 'Les aéroports.',
      es: 'Aeropuertos.',
      ar: 'المطارات.',
    },
    {
      en: 'Bridges.',
      fr: 'Les ponts.',
      es: 'Puentes.',
      ar: 'الجسور.',
    },
    {
      en: 'Highway verges.',
      fr: 'Les bas-côtés des grandes routes.',
      es: 'Los arcenes de las carreteras principales.',
      ar: 'حواف الطرق الرئيسية.',
    },
    {
      en: 'Electricity pylons.',
      fr: 'Les pylônes électriques.',
      es: 'Torres de alta tensión.',
      ar: 'أبراج الكهرباء.',
    },
  ],
];
